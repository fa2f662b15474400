/*
 * Mounts the full-screen pictures with three addresses, drives them with layout events and
 * simulated gestures, and reads the outcome from the dots' test ids, the animated transforms and
 * the onClose mock. A test renders through open, sends a page size through layOut where the row or
 * the zoom matters, and fires its gesture or press. It then advances the fake clock so that
 * animations and deferred work can finish before the checks. Gestures and clock steps run inside
 * act, so the state updates they cause are applied by the time a check reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { ImageSliderFullScreen } from './ImageSliderFullScreen';

/**
 * The provider holds its children back until it knows the insets, and no native side measures them
 * in a test, so they are given at the start.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const pictures = ['https://a/1.svg', 'https://a/2.svg', 'https://a/3.svg'];

let timers: FakeTimers;
// The fake clock must be in place before open renders, or timers started on mount would run on the
// real one.
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

/**
 * Each call makes its own onClose mock, so the call counts start from zero in every case.
 */
function open(startIndex?: number) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ImageSliderFullScreen pictureUrls={pictures} startIndex={startIndex} onClose={onClose} />
    </SafeAreaProvider>,
  );
  return { onClose };
}

/**
 * Nothing lays out views under test, so the size of the pager has to be sent by hand.
 */
const layOut = (width: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('full-screen-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });

/**
 * The pattern matches idle and active dots alike, so the position found is the page number; -1
 * means that no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^full-screen-dot/).findIndex((dot) => dot.props.testID.endsWith('active'));

/**
 * Returns the whole transform list, and callers pick an entry by position: 0 for the row's shift,
 * 2 for the zoom's scale. Reordering the transforms in the component breaks these checks.
 */
const translateXOf = (testID: string) => {
  const style = getAnimatedStyle(screen.getByTestId(testID)) as {
    transform: { translateX?: number; scale?: number }[];
  };
  return style.transform;
};

/**
 * The release has zero velocity, so distance alone decides the outcome. For -200 the reported
 * shifts are 0, -100, -200 and -200.
 */
function swipe(translationX: number) {
  fireGestureHandler(getByGestureTestId('full-screen-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX: 0 },
  ]);
}

describe('the full-screen pictures', () => {
  test('a swipe turns to the next picture, and a new size keeps that picture in place', async () => {
    open(1);
    layOut(390, 700);
    expect(activeDot()).toBe(1);
    act(() => swipe(-200));
    await act(() => timers.advance(400));
    expect(activeDot()).toBe(2);
    // The pages lie side by side, so index 2 at a width of 390 puts the row at -780.
    expect(translateXOf('full-screen-row')[0]!.translateX).toBe(-2 * 390);

    // The phone turns (or the window is resized): still the third picture, at its new place.
    layOut(844, 390);
    // No time passes here, unlike the 400 after the swipe, so a slow slide to the new offset
    // (-1688 at a width of 844) would fail the check.
    await act(() => timers.advance(0));
    expect(activeDot()).toBe(2);
    expect(translateXOf('full-screen-row')[0]!.translateX).toBe(-2 * 844);
  });

  test.each([
    ['a short swipe', -50, 1],
    ['a swipe past the last picture', -200, 2],
  ])('%s keeps the page where it settles', async (_name, translationX, expected) => {
    // The distance also picks the start: -200 begins on the last page, index 2, and -50 begins on
    // index 1.
    open(translationX === -200 ? 2 : 1);
    layOut(390, 700);
    act(() => swipe(translationX));
    await act(() => timers.advance(400));
    expect(activeDot()).toBe(expected);
  });

  test('pinching zooms the shown picture, and the zoom never goes past 4 or below 1', async () => {
    open(0);
    layOut(390, 700);
    // All three pinches act on one mounted picture, so each starts from the zoom that the one
    // before it left.
    const pinch = (scale: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('full-screen-pinch'), [
          { state: State.BEGAN, scale: 1, focalX: 195, focalY: 350 },
          { state: State.ACTIVE, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      );
    const scaleOf = () => translateXOf('full-screen-zoom-0')[2]!.scale;
    pinch(2);
    await act(() => timers.advance(300));
    expect(scaleOf()).toBeCloseTo(2);
    pinch(5);
    await act(() => timers.advance(300));
    expect(scaleOf()).toBeCloseTo(4);
    pinch(0.1);
    await act(() => timers.advance(300));
    expect(scaleOf()).toBeCloseTo(1);
  });

  test.each([
    ['a drag down past a sixth of the page', 1 / 5, true],
    ['a drag up past a sixth of the page', -1 / 5, true],
    ['a drag down by a tenth', 1 / 10, false],
  ])('%s (%d of the height) closes the page: %s', async (_name, share, closes) => {
    // The distance scales with the window: at a height of 900 a sixth is 150, so the shares give
    // 180, -180 and 90.
    const translationY = share * Dimensions.get('window').height;
    const { onClose } = open(0);
    act(() =>
      fireGestureHandler(getByGestureTestId('image-slider-full-screen-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]),
    );
    await act(() => timers.advance(400));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) {
      // Sprung back to rest.
      const page = getAnimatedStyle(screen.getByTestId('image-slider-full-screen')) as {
        transform: { translateY?: number }[];
      };
      expect(page.transform[0]!.translateY).toBeCloseTo(0);
    }
  });

  test('the close button closes the pictures, and is gone while they leave', async () => {
    const { onClose } = open(0);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // Checked before the clock moves, so the button has to go at the press itself, while onClose
    // may come with the timers that follow.
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    await act(() => timers.advance(0));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
