import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface DefaultDotsProgressIndicatorProps {
  readonly count?: number;
  readonly dotSize?: number;
  /** One cycle through the dots. */
  readonly cycleMs?: number;
  /** The cross-fade of a dot when the current one moves on. */
  readonly switchMs?: number;
  readonly color: string;
}

/**
 * Dots that take turns: the current one is a hollow ring, the others filled; each change of the current dot fades
 * over. The index runs 0, 1, 2 and starts again at 0 with every cycle.
 */
export function DefaultDotsProgressIndicator({
  count = 3,
  dotSize = 20,
  cycleMs = 1500,
  switchMs = 500,
  color,
}: DefaultDotsProgressIndicatorProps) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const started = Date.now();
    // Three steps a cycle, each value held around its whole number, as a rounded 0..2 animation holds them.
    const timer = setInterval(() => {
      const fraction = ((Date.now() - started) % cycleMs) / cycleMs;
      setIndex(Math.round(fraction * 2));
    }, cycleMs / 12);
    return () => clearInterval(timer);
  }, [cycleMs]);
  return (
    <DotsProgressIndicator
      count={count}
      currentIndex={index}
      dot={(position, current) => (
        <Dot
          key={position}
          hollow={position === current}
          size={dotSize}
          color={color}
          fadeMs={switchMs}
          index={current}
        />
      )}
    />
  );
}

export interface DotsProgressIndicatorProps {
  readonly count: number;
  readonly currentIndex: number;
  readonly dot: (position: number, currentIndex: number) => React.ReactNode;
}

/** A centred row of the dots with a gap of 5 between them. */
export function DotsProgressIndicator({ count, currentIndex, dot }: DotsProgressIndicatorProps) {
  const slots: React.ReactNode[] = [];
  for (let slot = 0; slot < 2 * count - 1; slot += 1) {
    slots.push(
      slot % 2 === 0 ? dot(slot / 2, currentIndex) : <View key={`gap${slot}`} style={styles.gap} />,
    );
  }
  return (
    <View style={styles.row} accessibilityRole="progressbar" testID="dots-progress">
      {slots}
    </View>
  );
}

function Dot({
  hollow,
  size,
  color,
  fadeMs,
  index,
}: {
  hollow: boolean;
  size: number;
  color: string;
  fadeMs: number;
  index: number;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [fadeMs, index, opacity]);
  return (
    <Animated.View
      style={[
        { width: size, height: size, borderRadius: size / 2, opacity },
        hollow ? { borderWidth: 2, borderColor: color } : { backgroundColor: color },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 5 },
});
