/*
 * Draws a grey box with a pale band sweeping across it in an endless loop for as long as it is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const PERIOD_MS = 1500;

/** A placeholder while the total is checked: a light band running left to right, white to grey, 1500 ms. */
export function CartShimmer({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}) {
  // The lazy initializer keeps one animated value across renders, so a re-render does not restart
  // the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // At width 80 the band moves from -80 to 80, wholly outside the frame at both ends, so the jump
  // back is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View testID="cart-total-shimmer" style={[styles.frame, { width, height }]}>
      <Animated.View style={[styles.band, { width, height, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: 'rgb(184, 184, 184)', borderRadius: 4 },
  band: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
