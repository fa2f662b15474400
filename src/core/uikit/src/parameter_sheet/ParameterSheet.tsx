/*
 * Shows one choice as a wheel under a title and answers through `onClose`, with a value or with
 * undefined. The wheel reports each change of index, the sheet remembers the last one, and the
 * button turns it into a parameter. The sheet does not hide itself: its owner has to do that when
 * `onClose` is called.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Parameter, type IParameter, type OfferParametersChoice } from '@/core/core_models';
import { FilledButton } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { CloseIcon } from '../icons/KitIcons';
import { ParameterWheel, initialWheelIndex } from './ParameterWheel';

export interface ParameterSheetProps {
  readonly choice: OfferParametersChoice<IParameter>;
  /** The chosen value (carrying the choice's name), or undefined when the shopper closed the sheet. */
  readonly onClose: (chosen: IParameter | undefined) => void;
}

/** The choice's name as a title: its first full stop removed. */
export function parameterTitle(name: string): string {
  // A string pattern replaces just the first match, wherever it stands: ".Размер" gives "Размер",
  // and "a.b.c" gives "ab.c".
  return name.replace('.', '');
}

/** The content of the sheet that asks for one parameter of a product: a title, the wheel and "ВЫБРАТЬ". */
export function ParameterSheet({ choice, onClose }: ParameterSheetProps) {
  // Worked out once per mounted sheet, so a different choice needs a fresh sheet;
  // `useParameterPicker` gets one by changing the key.
  const [initialIndex] = useState(() => initialWheelIndex(choice.values.length));
  // A ref is enough because the wheel draws its own selection. It must start at the same index as
  // the wheel, which reports changes but not its starting item.
  const picked = useRef(initialIndex);
  const choose = () => {
    const value = choice.values[picked.current];
    // An empty choice starts at index 0, where there is no value, so the button then answers the
    // same as closing.
    if (value === undefined) return onClose(undefined);
    // The answer is a new parameter with the value's id and text but the choice's name, kept as it
    // is with its full stop; `parameterTitle` serves display alone.
    onClose(new Parameter({ id: value.id, name: choice.name, value: value.value }));
  };
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.icon} />
        <AppText style={styles.title}>{parameterTitle(choice.name)}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={12}
          onPress={() => onClose(undefined)}
          style={styles.icon}
        >
          <CloseIcon width={16} height={16} />
        </Pressable>
      </View>
      <ParameterWheel
        items={choice.values.map((value) => value.value)}
        initialIndex={initialIndex}
        onChanged={(index) => (picked.current = index)}
      />
      <View style={styles.action}>
        <FilledButton label="ВЫБРАТЬ" onPress={choose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 16,
    gap: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 16, height: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '600', color: '#1F1F1F' },
  action: { paddingHorizontal: 16 },
});
