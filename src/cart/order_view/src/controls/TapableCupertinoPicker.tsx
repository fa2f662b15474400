import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { StateNotifier } from '@/core/core_view_utils';
import { initialWheelIndex } from '@/core/uikit';
import { AppText } from '@/platform/text';

export interface TapableCupertinoPickerProps {
  /** The wheel's height (the time sheet gives 180). */
  readonly height: number;
  /** The height of one row (40). */
  readonly itemExtent: number;
  readonly items: readonly string[];
  /** Receives the index of the row under the selection line. */
  readonly selectedIndex: StateNotifier<number>;
}

/**
 * How many rows a tap at `y` (from the wheel's top) moves the wheel: none near the selection line, then one, two
 * or three rows outward, as the rows of a 180-high wheel shrink towards its edges; up for a tap above the line.
 */
export function calcSelectedOffset(y: number, height = 180): number {
  const middle = height / 2;
  const distance = Math.ceil(Math.abs(middle - y));
  const rows = distance <= 12 ? 0 : distance <= 47 ? 1 : distance <= 72 ? 2 : 3;
  if (rows === 0) return 0;
  return y < middle ? -rows : rows;
}

/** A wheel of texts that snaps to the row under its selection line and also moves to a row that is tapped. */
export function TapableCupertinoPicker({
  height,
  itemExtent,
  items,
  selectedIndex,
}: TapableCupertinoPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  // The middle row, once: a new list of rows comes with a new sheet.
  const [startRow] = useState(() => initialWheelIndex(items.length));
  const current = useRef(startRow);
  const edge = (height - itemExtent) / 2;

  useEffect(() => {
    scroll.current?.scrollTo({ y: startRow * itemExtent, animated: false });
  }, [startRow, itemExtent]);

  const settle = (row: number) => {
    const clamped = Math.max(0, Math.min(items.length - 1, row));
    if (clamped === current.current) return;
    current.current = clamped;
    selectedIndex.accept(clamped);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(Math.round(event.nativeEvent.contentOffset.y / itemExtent));

  const moveBy = (offset: number) => {
    if (offset === 0) return;
    const target = Math.max(0, Math.min(items.length - 1, current.current + offset));
    scroll.current?.scrollTo({ y: target * itemExtent, animated: true });
    settle(target);
  };

  // The touch lands on a row or its text; its height in the wheel is taken against the wheel's own top.
  const onTapDown = (event: GestureResponderEvent) => {
    const { pageY } = event.nativeEvent;
    frame.current?.measure((_x, _y, _width, _height, _pageX, top) =>
      moveBy(calcSelectedOffset(pageY - top, height)),
    );
  };

  return (
    <View
      ref={frame}
      style={{ height, overflow: 'hidden' }}
      onTouchStart={onTapDown}
      testID="time-picker"
    >
      <View
        pointerEvents="none"
        style={[styles.line, { top: edge, height: itemExtent }]}
        testID="time-picker-line"
      />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemExtent}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: startRow * itemExtent }}
        contentContainerStyle={{ paddingVertical: edge }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {items.map((item, index) => (
          <View key={`${index}-${item}`} style={[styles.row, { height: itemExtent }]}>
            <AppText numberOfLines={1} style={styles.text}>
              {item}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  row: { paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 16, color: '#000000', textAlign: 'center' },
});
