import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface ShimmerProps {
  readonly height: number;
  /** One sweep of the shine. */
  readonly sweepMs?: number;
  /** The pause before the next sweep. */
  readonly pauseMs?: number;
  readonly color?: string;
}

const BAND = 0.35;

/**
 * A loading placeholder: a white shine sweeping over a pale box from the top left towards the centre right, one
 * sweep after another with a pause between.
 */
export function Shimmer({
  height,
  sweepMs = 1000,
  pauseMs = 500,
  color = '#EDEFF1',
}: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: sweepMs,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(pauseMs),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, sweepMs, pauseMs]);
  const band = width * BAND;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height / 4, 0] });
  return (
    <View
      testID="shimmer"
      style={[styles.box, { height, backgroundColor: color }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.shine,
          {
            width: band,
            height: height * 1.5,
            transform: [{ translateX }, { translateY }, { rotate: '20deg' }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, left: 0, backgroundColor: '#FFFFFF', opacity: 1 },
});
