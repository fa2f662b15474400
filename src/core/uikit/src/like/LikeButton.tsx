import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ThemeColor } from '@/core/core_view_utils';

import { HeartEmptyIcon, HeartFilledIcon } from '../icons/KitIcons';

const DEFAULT_SIZE = 16;

export interface LikeButtonProps {
  /** Whether the product is a favourite; the button always shows what its owner passes. */
  readonly isFavorite: boolean;
  readonly width?: number;
  readonly height?: number;
  /** Replaces the kit's filled heart. */
  readonly filledIcon?: ComponentType<{ width: number; height: number }>;
  /** Tint of the empty heart. */
  readonly emptyColor?: ThemeColor;
  readonly onTap: () => void;
}

/** The favourite heart: filled for a favourite, outlined otherwise, in a tap area with insets of 10. */
export function LikeButton({
  isFavorite,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  filledIcon: FilledIcon = HeartFilledIcon,
  emptyColor,
  onTap,
}: LikeButtonProps) {
  return (
    <Pressable
      testID="like-button"
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Убрать из избранного' : 'В избранное'}
      accessibilityState={{ selected: isFavorite }}
      onPress={onTap}
      style={styles.area}
    >
      {isFavorite ? (
        <FilledIcon width={width} height={height} />
      ) : (
        <HeartEmptyIcon width={width} height={height} color={emptyColor} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10, alignSelf: 'flex-start' },
});
