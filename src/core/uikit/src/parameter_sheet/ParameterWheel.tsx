/*
 * Shows a scrolling column of texts in which the item at the middle is the picked one. Scroll
 * offsets and taps both end in `pick`, which keeps the index in range, redraws the selection and
 * tells the owner. A tap also starts an animated scroll, and until that arrives its offsets must
 * not pick the items it passes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/platform/text';

export const WHEEL_HEIGHT = 180;
export const WHEEL_ITEM_HEIGHT = 40;
/**
 * The space above the first and below the last item, (180 - 40) / 2 = 70. It lets both reach the
 * middle, and makes offset index × 40 put that item exactly on the lens.
 */
const EDGE = (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;

/** The item a wheel of `count` items starts at: the middle one, rounded down. */
export function initialWheelIndex(count: number): number {
  // Four items start at index 2, two at 1 and one at 0. An empty list also gives 0, so callers
  // must allow for no item there.
  return Math.floor(count / 2);
}

export interface ParameterWheelProps {
  readonly items: readonly string[];
  readonly initialIndex: number;
  /** Every change of the picked item. */
  readonly onChanged: (index: number) => void;
}

/** A wheel of texts, one 40 high per item, that snaps to the item in its middle. */
export function ParameterWheel({ items, initialIndex, onChanged }: ParameterWheelProps) {
  const scroll = useRef<ScrollView>(null);
  const [picked, setPicked] = useState(initialIndex);

  useEffect(() => {
    // Places the wheel without animation after mounting, and again if the starting index changes.
    scroll.current?.scrollTo({ y: initialIndex * WHEEL_ITEM_HEIGHT, animated: false });
  }, [initialIndex]);

  const pick = (index: number) => {
    // A bounce past an end gives indexes outside the list: offset -30 rounds to -1 and becomes 0.
    const clamped = Math.max(0, Math.min(items.length - 1, index));
    // Many scroll events fall on the same item; this lets `onChanged` hear of real changes only.
    if (clamped === picked) return;
    setPicked(clamped);
    onChanged(clamped);
  };

  // A tapped item stays picked while the wheel scrolls over the items between it and the one before.
  const tapped = useRef<number | undefined>(undefined);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding takes the nearest item: offset 36 gives 0.9 and so index 1, offset 18 gives 0.45
    // and so index 0.
    const index = Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT);
    if (tapped.current !== undefined) {
      // Arrival at the tapped item ends the wait. That event picks nothing either, since the press
      // has already picked the item. A drag by the user also ends the wait, through
      // `onScrollBeginDrag`.
      if (index === tapped.current) tapped.current = undefined;
      return;
    }
    pick(index);
  };

  // The lens comes before the list so that the texts are drawn over it, and it takes no touches.
  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.lens} />
      <ScrollView
        ref={scroll}
        testID="parameter-wheel"
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: initialIndex * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onScrollBeginDrag={() => (tapped.current = undefined)}
        scrollEventThrottle={16}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === picked }}
            onPress={() => {
              // Set before the scroll starts, so that its first offsets are already ignored. The
              // picked item is left out because a wheel already resting on it may send no scroll
              // event to end the wait.
              if (index !== picked) tapped.current = index;
              scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
              pick(index);
            }}
            style={styles.item}
          >
            <AppText numberOfLines={1} style={[styles.text, index === picked && styles.picked]}>
              {item}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, overflow: 'hidden' },
  content: { paddingVertical: EDGE },
  lens: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: EDGE,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
  },
  item: { height: WHEEL_ITEM_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 16, color: '#7C858E', textAlign: 'center' },
  picked: { color: '#1F1F1F', fontWeight: '600' },
});
