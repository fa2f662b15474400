/*
 * Draws one radio choice of the gender pair. It holds no selection of its own: the parent passes
 * marked to each instance and must keep at most one of them true, because nothing here unmarks the
 * other. The whole row is pressable, label included.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Gender } from '@/core/core_models';
import { useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { BonusProgramConfig } from '../BonusProgramConfig';
import { boxStyle } from './AgreementCheckbox';
import { useBonusProgramTheme } from './useBonusProgramTheme';

/** One gender of the issue form: a circle, dotted when it is the shopper's, and its label. */
export function GenderCheckbox({
  config,
  gender,
  marked,
  onPress,
}: {
  readonly config: BonusProgramConfig;
  readonly gender: Gender;
  readonly marked: boolean;
  readonly onPress: () => void;
}) {
  const theme = useBonusProgramTheme();
  const label = useTextStyle(theme.checkboxLabelTextStyle);
  // Any value other than Gender.men gets the second label. The same text is shown and read out by
  // screen readers.
  const text = gender === Gender.men ? 'Муж' : 'Жен';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.circle, boxStyle(theme.genderCheckboxDecoration)]}>
        {marked && config.genderMark({ width: 10, height: 10 })}
      </View>
      <AppText style={label}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
