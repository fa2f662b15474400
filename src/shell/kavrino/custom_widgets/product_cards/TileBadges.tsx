import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Badge } from '@/core/core_models';

import { BadgeWidget } from './BadgeWidget';

export interface TileBadgesProps {
  readonly badges: readonly Badge[];
  readonly badgeHeight: number;
  /** Where the column sits over the picture. */
  readonly placement: ViewStyle;
}

/** The badges of a product tile, one under another, 5 from the picture's left edge. */
export function TileBadges({ badges, badgeHeight, placement }: TileBadgesProps) {
  if (badges.length === 0) return null;
  return (
    <View testID="tile-badges" pointerEvents="none" style={[styles.column, placement]}>
      {badges.map((badge, index) => (
        <BadgeWidget key={index} badge={badge} height={badgeHeight} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 5, overflow: 'hidden' },
});
