import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A sideways pager's page width (0 until laid out) and its fractional page position, for the dots below it. */
export function usePagerPosition() {
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(0);
  return {
    width,
    position,
    onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setPosition(event.nativeEvent.contentOffset.x / width);
    },
  };
}
