/*
 * Lays the pictures out as a row of box-wide pages moved by one shared offset, while one shared
 * scale, x and y zoom the page in view. The gestures write these shared values directly, so a drag
 * or pinch moves the picture without a React render. The parent owns index and zoomed: it hears of
 * a change through onIndex and onZoomed, and its answer decides which page takes the zoom and how
 * the pan starts. The measured box size comes before all of this, because page positions and pan
 * limits are computed from it.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { pictureAccessibility } from '@/core/core_view_utils';

import {
  DOUBLE_TAP_ZOOM,
  MAX_ZOOM,
  clamp,
  offsetAroundFocal,
  withinPanLimit,
  settledPage,
} from './zoomMath';

export interface ZoomPagerProps {
  readonly pictureUrls: readonly string[];
  readonly index: number;
  readonly onIndex: (index: number) => void;
  /** Whether the shown picture is zoomed in: then it takes every drag itself. */
  readonly zoomed: boolean;
  readonly onZoomed: (zoomed: boolean) => void;
}

const TURN_MS = 250;
const SETTLE_MS = 200;

/**
 * The pictures side by side, one per page: a horizontal swipe turns the page; two fingers (or ctrl and the wheel in
 * a browser) zoom the shown picture around the point between them and a double tap zooms in and out; a zoomed
 * picture moves under one finger up to its edges. The page shown stays when the box changes its size.
 */
export function ZoomPager({ pictureUrls, index, onIndex, zoomed, onZoomed }: ZoomPagerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  // Takes index at mount only; after that the end of a swipe moves it and onIndex tells the
  // parent.
  const page = useSharedValue(index);
  const offset = useSharedValue(0);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  const box = useRef<View>(null);
  const count = pictureUrls.length;

  // A new size (a turned phone, a resized window) keeps the page shown, at its new place; a turn animates on its own.
  useEffect(() => {
    // Passes over the first run, when both sizes are still 0. With page 2 shown, a width going
    // from 400 to 800 moves the offset from -800 to -1600 at once.
    if (width.get() === size.width && height.get() === size.height) return;
    width.set(size.width);
    height.set(size.height);
    offset.set(-page.get() * size.width);
  }, [size, width, height, page, offset]);

  const gesture = (() => {
    const reportZoom = onZoomed;
    const turnTo = onIndex;
    // Brings a pinch back into the allowed range: below 1 it returns to the centred, unzoomed
    // picture, above MAX_ZOOM it falls back to that.
    const settleZoom = () => {
      'worklet';
      if (scale.get() < 1) {
        scale.set(withTiming(1, { duration: SETTLE_MS }));
        x.set(withTiming(0, { duration: SETTLE_MS }));
        y.set(withTiming(0, { duration: SETTLE_MS }));
        scheduleOnRN(reportZoom, false);
        return;
      }
      // The limits use s, the zoom being settled on, because scale is still animating. A pinch let
      // go at 4.6 settles at 4, where a 400 wide box allows offsets from -600 to 600.
      const s = Math.min(MAX_ZOOM, scale.get());
      scale.set(withTiming(s, { duration: SETTLE_MS }));
      x.set(withTiming(withinPanLimit(x.get(), width.get(), s), { duration: SETTLE_MS }));
      y.set(withTiming(withinPanLimit(y.get(), height.get(), s), { duration: SETTLE_MS }));
      scheduleOnRN(reportZoom, s > 1.01);
    };
    const pinch = Gesture.Pinch()
      .withTestId('full-screen-pinch')
      .onStart((event) => {
        // The focal point is taken from the box's centre, as offsetAroundFocal expects, and frozen
        // for the whole pinch.
        start.set({
          scale: scale.get(),
          x: x.get(),
          y: y.get(),
          focalX: event.focalX - width.get() / 2,
          focalY: event.focalY - height.get() / 2,
        });
      })
      .onUpdate((event) => {
        const from = start.get();
        // Each update is computed from the start values, since event.scale counts from the start
        // of the pinch. The range of 0.7 to 5 lets the fingers overshoot until settleZoom runs.
        // With the focal point at 100 and no offset, going from 1 to 2 gives x = 100 - 100 * 2 =
        // -100.
        const next = clamp(from.scale * event.scale, 0.7, MAX_ZOOM * 1.25);
        scale.set(next);
        x.set(offsetAroundFocal(from.focalX, from.x, from.scale, next));
        y.set(offsetAroundFocal(from.focalY, from.y, from.scale, next));
      })
      .onEnd(() => settleZoom());
    const pan = Gesture.Pan().withTestId('full-screen-pan').maxPointers(1);
    // A zoomed picture takes a drag in either direction after 4 points. Otherwise the pan needs 10
    // points sideways and gives up after 14 up or down, leaving vertical drags to others.
    if (zoomed) pan.minDistance(4);
    else pan.activeOffsetX([-10, 10]).failOffsetY([-14, 14]);
    pan
      .onStart(() => {
        // Pinch and pan can run together and share start, so the pan replaces x and y and keeps
        // the pinch's scale and focal point.
        start.set({ ...start.get(), x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        const s = scale.get();
        if (s > 1.01) {
          x.set(withinPanLimit(start.get().x + event.translationX, width.get(), s));
          y.set(withinPanLimit(start.get().y + event.translationY, height.get(), s));
          return;
        }
        // Pulling outward on the first or last page moves the row at 0.3 of the finger: a 100
        // point drag shifts it by 30.
        const atEnd =
          (page.get() === 0 && event.translationX > 0) ||
          (page.get() === count - 1 && event.translationX < 0);
        offset.set(-page.get() * width.get() + event.translationX * (atEnd ? 0.3 : 1));
      })
      .onEnd((event) => {
        if (scale.get() > 1.01) return;
        // At width 400 a drag of -90 passes the fifth (80) and goes to the next page; -50 without
        // a flick slides back to the same one.
        const next = settledPage(
          page.get(),
          count,
          event.translationX,
          event.velocityX,
          width.get(),
        );
        offset.set(withTiming(-next * width.get(), { duration: TURN_MS }));
        // Reported only on a real change, so a swipe that springs back does not call onIndex.
        if (next !== page.get()) {
          page.set(next);
          scheduleOnRN(turnTo, next);
        }
      });
    const doubleTap = Gesture.Tap()
      .withTestId('full-screen-double-tap')
      .numberOfTaps(2)
      .onEnd((event) => {
        const zoomIn = scale.get() <= 1.01;
        const to = zoomIn ? DOUBLE_TAP_ZOOM : 1;
        const focalX = event.x - width.get() / 2;
        const focalY = event.y - height.get() / 2;
        scale.set(withTiming(to, { duration: SETTLE_MS }));
        // Zooming in starts from offset 0 and scale 1. A tap at 300 in a 400 wide box has its
        // focal point at 100, giving 100 - 100 * 2.5 = -150, within the limit of 300. Zooming out
        // returns to the centre.
        const target = (focal: number, size: number) =>
          zoomIn ? withinPanLimit(offsetAroundFocal(focal, 0, 1, to), size, to) : 0;
        x.set(withTiming(target(focalX, width.get()), { duration: SETTLE_MS }));
        y.set(withTiming(target(focalY, height.get()), { duration: SETTLE_MS }));
        scheduleOnRN(reportZoom, zoomIn);
      });
    // A recognised double tap cancels the other two, while pinch and pan may be active at the same
    // time.
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  })();

  useWheelZoom(box, scale, x, y, onZoomed);

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w !== size.width || h !== size.height) setSize({ width: w, height: h });
  };

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={box}
        testID="full-screen-pages"
        style={styles.box}
        onLayout={onLayout}
        collapsable={false}
      >
        <Animated.View
          testID="full-screen-row"
          style={[styles.row, { width: size.width * count }, row]}
        >
          {pictureUrls.map((address, pageIndex) => (
            <ZoomPage
              key={`${pageIndex}-${address}`}
              address={address}
              pageIndex={pageIndex}
              count={count}
              shown={pageIndex === index}
              width={size.width}
              scale={scale}
              x={x}
              y={y}
            />
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

function ZoomPage({
  address,
  pageIndex,
  count,
  shown,
  width,
  scale,
  x,
  y,
}: {
  readonly address: string;
  readonly pageIndex: number;
  readonly count: number;
  readonly shown: boolean;
  readonly width: number;
  readonly scale: SharedValue<number>;
  readonly x: SharedValue<number>;
  readonly y: SharedValue<number>;
}) {
  // Every page reads the same shared values, so the pages not shown must hold the identity
  // transform or they would zoom too. The translation stands before the scale, which keeps x and y
  // in unscaled box points.
  const zoom = useAnimatedStyle(() =>
    shown
      ? { transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }] }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    <View style={[styles.page, { width }]}>
      <Animated.View testID={`full-screen-zoom-${pageIndex}`} style={[styles.fill, zoom]}>
        <Image
          testID={`full-screen-picture-${pageIndex}`}
          {...pictureAccessibility(`Фото ${pageIndex + 1} из ${count}`, true)}
          source={{ uri: address }}
          style={styles.fill}
          contentFit="contain"
        />
      </Animated.View>
    </View>
  );
}

/** In a browser, ctrl and the wheel (a touchpad's pinch) zoom the shown picture about its centre. */
function useWheelZoom(
  box: React.RefObject<View | null>,
  scale: SharedValue<number>,
  x: SharedValue<number>,
  y: SharedValue<number>,
  report: (zoomed: boolean) => void,
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      // A plain wheel turn is left to the browser; with ctrl, preventDefault stops the browser's
      // own page zoom.
      if (!event.ctrlKey) return;
      event.preventDefault();
      // The exponent makes equal wheel steps multiply the zoom equally: a deltaY of -100 gives a
      // factor of about 1.65. Scaling the offsets by the same ratio k keeps the point at the box's
      // centre in place.
      const next = clamp(scale.get() * Math.exp(-event.deltaY / 200), 1, MAX_ZOOM);
      const k = next / scale.get();
      scale.set(next);
      x.set(next > 1.01 ? x.get() * k : 0);
      y.set(next > 1.01 ? y.get() * k : 0);
      report(next > 1.01);
    };
    // The listener must be non-passive, or preventDefault would have no effect.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [box, scale, x, y, report]);
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
