/*
 * Draws a placeholder box with an endlessly repeating sweep across it. One animated value runs
 * from 0 to 1 and is mapped to a horizontal offset through the box's measured width, so the loop
 * starts at mount but moves the sweep only after layout has reported a width.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShimmerProps {
  readonly style: StyleProp<ViewStyle>;
  /** The sweep's colour. */
  readonly color: string;
  readonly testID?: string;
}

/** A placeholder box with a light sweep from its left to its right: one a second, half a second apart. */
export function Shimmer({ style, color, testID }: ShimmerProps) {
  // Held in state with an initialiser so that one Animated.Value survives re-renders; a new one
  // would restart the loop.
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(500),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // In a box 200 wide the sweep is 100 wide and travels from -200 to 200, so it is clipped out of
  // sight at both ends and the jump back to the start goes unseen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID={testID}
      style={[style, styles.clip]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[styles.sweep, { backgroundColor: color, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  sweep: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%', opacity: 1 },
});
