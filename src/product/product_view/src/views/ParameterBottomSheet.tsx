import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Parameter, type IParameter, type OfferParametersChoice } from '@/core/core_models';
import { FilledButton, OutlinedButton, type ParameterPicker } from '@/core/core_view_utils';
import {
  ParameterWheel,
  initialWheelIndex,
  parameterTitle,
  useParameterPicker,
} from '@/core/uikit';
import { AppText } from '@/platform/text';

import { CrossFade } from './CrossFade';

/** The sheet's two forms of its button cross-fade in this time. */
const ACTION_FADE_MS = 200;

export interface ParameterBottomSheetProps {
  readonly group: OfferParametersChoice<IParameter>;
  /** The pick (carrying the group's name; an empty value resets the group), or none when dismissed. */
  readonly onClose: (picked: IParameter | undefined) => void;
}

/**
 * The sheet of one choice group: its name, a wheel of its values starting at the middle one, and "ВЫБРАТЬ" — or,
 * for a group of one value, "СБРОСИТЬ", which resets the group.
 */
export function ParameterBottomSheet({ group, onClose }: ParameterBottomSheetProps) {
  const [start] = useState(() => initialWheelIndex(group.values.length));
  const current = useRef(start);
  const single = group.values.length === 1;
  const close = (reset: boolean) => {
    const value = group.values[current.current];
    if (value === undefined) return onClose(undefined);
    onClose(new Parameter({ id: value.id, name: group.name, value: reset ? '' : value.value }));
  };
  return (
    <View style={styles.sheet} testID="parameter-sheet">
      <AppText style={styles.title}>{parameterTitle(group.name)}</AppText>
      <ParameterWheel
        items={group.values.map((value) => value.value)}
        initialIndex={start}
        onChanged={(index) => (current.current = index)}
      />
      <CrossFade
        style={styles.action}
        contentKey={single ? 'reset' : 'choose'}
        durationMs={ACTION_FADE_MS}
        render={() =>
          single ? (
            <OutlinedButton label="СБРОСИТЬ" onPress={() => close(true)} />
          ) : (
            <FilledButton label="ВЫБРАТЬ" onPress={() => close(false)} />
          )
        }
      />
    </View>
  );
}

/**
 * The product screen's parameter sheet: `picker` opens it as a modal bottom sheet and answers with the pick,
 * `sheet` is the element the screen renders for it.
 */
export function useProductParameterSheet(): { picker: ParameterPicker; sheet: ReactNode } {
  return useParameterPicker(GroupSheet);
}

function GroupSheet({
  choice,
  onClose,
}: {
  readonly choice: OfferParametersChoice<IParameter>;
  readonly onClose: (picked: IParameter | undefined) => void;
}) {
  return <ParameterBottomSheet group={choice} onClose={onClose} />;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 16,
    gap: 20,
  },
  title: { paddingHorizontal: 16, fontSize: 14, fontWeight: '600', color: '#1F1F1F' },
  action: { paddingHorizontal: 16 },
});
