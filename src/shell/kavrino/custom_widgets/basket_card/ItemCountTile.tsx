/*
 * Draws a fixed-size button whose background comes from the app theme and whose text style comes
 * ready-made from the caller. A tap is reported without any value, so the caller decides what the
 * sign means.
 */
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { useTheme } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

export interface ItemCountTileProps {
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly onTap: () => void;
  /**
   * Spoken by screen readers in place of the bare "+" or "-".
   */
  readonly accessibilityLabel: string;
}

/** One button of the count control: its sign on the theme's primary colour. */
export function ItemCountTile({ text, textStyle, onTap, accessibilityLabel }: ItemCountTileProps) {
  const primary = useTheme().base.colorScheme.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={[styles.tile, { backgroundColor: primary }]}
    >
      <AppText style={[textStyle, styles.text]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 32, height: 34, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
