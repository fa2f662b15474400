/*
 * Draws one option of the gender choice and reports taps on it. It holds no selection itself: the
 * parent passes selected and reacts to onTap, so keeping just one option selected is the parent's
 * job.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Gender } from '@/core/core_models';
import { useTextStyle, type ThemeColor, type ThemeTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

export interface GenderCheckBoxProps {
  readonly selected: boolean;
  /**
   * Called on every tap, also when this option is already selected.
   */
  readonly onTap: () => void;
  readonly gender: Gender;
  readonly femaleLabel: string;
  readonly maleLabel: string;
  readonly labelStyle: ThemeTextStyle;
  readonly borderColor: ThemeColor;
  readonly mark: (size: number) => ReactElement;
}

const BOX = 18;
/**
 * Padding between the border and the mark. The mark's size is what remains of the box: 18 - 2 * 3
 * for the padding - 2 for the 1-wide border on both sides = 10. A new border width needs that last
 * 2 changed as well.
 */
const INSET = 3;

/** One gender choice: an 18 × 18 box with the mark while selected, then its label; a tap anywhere chooses it. */
export function GenderCheckBox({
  selected,
  onTap,
  gender,
  femaleLabel,
  maleLabel,
  labelStyle,
  borderColor,
  mark,
}: GenderCheckBoxProps) {
  const style = useTextStyle(labelStyle);
  // Any value other than Gender.men gets the female label.
  const label = gender === Gender.men ? maleLabel : femaleLabel;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor }]}>{selected && mark(BOX - 2 * INSET - 2)}</View>
      <View style={styles.gap} />
      <AppText style={style}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 32 },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    padding: INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 13 },
});
