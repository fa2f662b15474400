/*
 * Draws a coloured box with a soft white band moving across it in an endless loop. One animated
 * value runs from 0 to 1, and both offsets of the band are derived from it and from the box's
 * size; each box runs a loop of its own from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ThemeColor } from '@/core/core_view_utils';

/** One sweep of the shimmer, and the pause before the next. */
export const SHIMMER_SWEEP_MS = 5000;
export const SHIMMER_PAUSE_MS = 50;

export interface PlaceholderProps {
  readonly width: DimensionValue;
  /**
   * A plain number, unlike the width, because the band's height and vertical path are calculated
   * from it.
   */
  readonly height: number;
  readonly color: ThemeColor;
  readonly radius?: number;
  readonly flex?: number;
}

/**
 * A placeholder box of the loading preview: the theme's colour under a white shimmer that sweeps from the top left
 * towards the centre right.
 */
export function Placeholder({ width, height, color, radius = 0, flex }: PlaceholderProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  // The width may be "100%" or "auto", so the real one is known after layout; until then it counts
  // as 0.
  const [boxWidth, setBoxWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, {
          toValue: 1,
          duration: SHIMMER_SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(SHIMMER_PAUSE_MS),
      ]),
    );
    loop.start();
    // Without the stop the endless loop would go on after the box is gone.
    return () => loop.stop();
  }, [sweep]);
  // Half the box, but at least 40: a box of 320 gets a band of 160 that moves from -160 to 320. It
  // starts and ends fully outside, so the jump back is not seen.
  const band = Math.max(40, boxWidth / 2);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, boxWidth] });
  // At a height of 40 the band is 80 high and moves from -20 to 0, so it covers the box from top
  // to bottom throughout.
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [-height / 2, 0] });
  return (
    <View
      testID="preview-placeholder"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[
        styles.box,
        { width, height, backgroundColor: color, borderRadius: radius },
        flex !== undefined && { flex },
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.band,
          { width: band, height: height * 2, transform: [{ translateX }, { translateY }] },
        ]}
      >
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
              <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0.7} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0 },
});
