import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { paddingOf, type EdgeInsets, type ThemeColor } from '@/core/core_view_utils';

export interface PointCardFrameProps {
  readonly borderColor: ThemeColor;
  readonly outerInsets: EdgeInsets;
  readonly onTap?: () => void;
  readonly accessibilityLabel?: string;
  readonly children: ReactNode;
}

/** The frame of a pickup-point row: a flat card with corners of 8 and a thin border; a tap anywhere calls back. */
export function PointCardFrame({
  borderColor,
  outerInsets,
  onTap,
  accessibilityLabel,
  children,
}: PointCardFrameProps) {
  return (
    <View style={paddingOf(outerInsets)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        style={[styles.card, { borderColor }]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, elevation: 0 },
});
