/*
 * Lays the pictures out in a horizontal paging scroll view and lets a vertical drag shift the
 * whole pager. Data flows one way: scrolling sets the page index, and the index only colours the
 * dots, so it never scrolls the pager back. The start page is settled on mount and gives the first
 * scroll offset. The component does not hide itself; the close button and a long enough drag both
 * call onClose, and the owner has to take it off the screen.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pictureAccessibility } from '@/core/core_view_utils';
import { CloseIcon } from '@/core/uikit';

export interface ImageSliderFullScreenProps {
  readonly pictureUrls: readonly string[];
  /** The flight tag of the tapped picture. */
  readonly tag?: string;
  /**
   * Counted from zero and read on mount only; a later change does not move the pages.
   */
  readonly startIndex?: number;
  readonly onClose: () => void;
}

/** How far a vertical drag goes before the page closes. */
const DISMISS_DISTANCE = 120;

/**
 * The product's pictures full screen, from the tapped one: one page per picture (each one zoomable where the
 * platform zooms a scroll view), the close button at the top left, a dot per picture at the bottom (black for the
 * shown one). Dragging the page up or down far enough closes it.
 */
export function ImageSliderFullScreen({
  pictureUrls,
  startIndex,
  onClose,
}: ImageSliderFullScreenProps) {
  // One width serves the page size, the start offset and the division in onScroll; they must
  // agree, or the dots drift from the pages.
  const { width } = useWindowDimensions();
  // Clamped into the list: with three pictures 7 becomes 2 and -1 becomes 0. An empty list gives
  // min(-1, 0) = -1, which the outer max lifts to 0.
  const [start] = useState(() => Math.max(0, Math.min(pictureUrls.length - 1, startIndex ?? 0)));
  const [index, setIndex] = useState(start);
  // Held in state so that one value lives across renders; the drag moves it without rendering the
  // component.
  const [drag] = useState(() => new Animated.Value(0));
  const pages = useRef<ScrollView>(null);
  // Rebuilt when onClose changes, so that a release calls the current callback.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only a clearly vertical move, leaving sideways swipes to the pager. With dy 30, a
        // dx of 10 is claimed (30 > 20) and a dx of 20 is not (30 < 40).
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dy) > 12 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
        // dy counts from the start of the gesture, so it is set as it is and not added up.
        onPanResponderMove: (_, gesture) => drag.setValue(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          // Either direction counts, and exactly 120 still springs back. On closing, the pager
          // stays where the drag left it.
          if (Math.abs(gesture.dy) > DISMISS_DISTANCE) onClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag, onClose],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The dot changes at half a page: at a width of 390, offset 190 rounds to 0 and 200 to 1. The
    // floor of 1 avoids dividing by a zero width.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events come many times per page, so an unchanged page sets nothing; a page outside
    // the list, as from a long overscroll, is dropped.
    if (page !== index && page >= 0 && page < pictureUrls.length) setIndex(page);
  };

  // The close button and the dots are siblings of the dragged view, so they stay put during a
  // drag. They come after it to lie on top, and the dots let touches through to the pictures.
  return (
    <SafeAreaView style={styles.screen} testID="image-slider-full-screen">
      <Animated.View
        style={[styles.pages, { transform: [{ translateY: drag }] }]}
        {...responder.panHandlers}
      >
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: start * width, y: 0 }}
          onLayout={() => pages.current?.scrollTo({ x: start * width, animated: false })}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {pictureUrls.map((address, page) => (
            <ScrollView
              key={`${page}-${address}`}
              style={{ width }}
              contentContainerStyle={styles.zoom}
              maximumZoomScale={4}
              minimumZoomScale={1}
              centerContent
            >
              <Image
                testID={`full-screen-picture-${page}`}
                {...pictureAccessibility(`Фото ${page + 1} из ${pictureUrls.length}`, true)}
                source={{ uri: address }}
                style={{ width, height: '100%' }}
                contentFit="contain"
              />
            </ScrollView>
          ))}
        </ScrollView>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <CloseIcon width={32} height={32} color="#000000" />
      </Pressable>
      <View style={styles.dots} pointerEvents="none">
        {pictureUrls.map((address, dot) => (
          <View
            key={`${dot}-${address}`}
            testID={dot === index ? 'full-screen-dot-active' : 'full-screen-dot'}
            style={[styles.dot, dot === index ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pages: { flex: 1 },
  zoom: { flexGrow: 1, justifyContent: 'center' },
  close: { position: 'absolute', top: 8, left: 8, padding: 4 },
  dots: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotActive: { backgroundColor: '#000000' },
  dotIdle: { backgroundColor: '#9E9E9E' },
});
