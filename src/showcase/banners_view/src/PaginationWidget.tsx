import { StyleSheet, View } from 'react-native';

import type { SliderPaginationTheme } from './BannersTheme';

export interface PaginationWidgetProps {
  readonly count: number;
  /** The page position, fractional while the pages move. */
  readonly position: number;
  readonly theme: SliderPaginationTheme;
}

/**
 * One dot per page; the current one, in the active colour, stretches towards the next dot as the pages move and
 * lets go of the one it leaves in the second half of the move.
 */
export function PaginationWidget({ count, position, theme }: PaginationWidgetProps) {
  const step = theme.dotSize + theme.dotSpacing;
  const clamped = Math.max(0, Math.min(count - 1, position));
  const index = Math.floor(clamped);
  const fraction = clamped - index;
  const left = index * step + Math.max(0, fraction * 2 - 1) * step;
  const right = index * step + theme.dotSize + Math.min(1, fraction * 2) * step;
  const size = { width: theme.dotSize, height: theme.dotSize, borderRadius: theme.dotSize / 2 };
  return (
    <View
      style={styles.strip}
      testID="slider-dots"
      accessibilityRole="image"
      accessibilityLabel={`${index + 1} из ${count}`}
    >
      <View style={{ width: count * step - theme.dotSpacing, height: theme.dotSize }}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[styles.dot, size, { left: i * step, backgroundColor: theme.dotColor }]}
          />
        ))}
        <View
          testID="slider-active-dot"
          style={[
            styles.dot,
            size,
            { left, width: right - left, backgroundColor: theme.activeDotColor },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 21, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0 },
});
