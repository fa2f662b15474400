import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { paddingOf, type EdgeInsets, type ThemeColor } from '@/core/core_view_utils';

export interface PointCardFrameProps {
  readonly borderColor: ThemeColor;
  readonly outerInsets: EdgeInsets;
  readonly onTap?: () => void;
  readonly accessibilityLabel?: string;
  readonly children: ReactNode;
  /**
   * A control of its own at the card's end (the call button). It sits beside the card's tap area, never inside
   * it: one pressable per action, so no button holds another.
   */
  readonly trailing?: ReactNode;
}

/** The frame of a pickup-point row: a flat card with corners of 8 and a thin border; a tap on it calls back. */
export function PointCardFrame({
  borderColor,
  outerInsets,
  onTap,
  accessibilityLabel,
  children,
  trailing,
}: PointCardFrameProps) {
  return (
    <View style={paddingOf(outerInsets)}>
      <View style={[styles.card, { borderColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onTap}
          style={styles.body}
        >
          {children}
        </Pressable>
        {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 0,
  },
  body: { flex: 1, padding: 12 },
  trailing: { justifyContent: 'center', paddingRight: 12 },
});
