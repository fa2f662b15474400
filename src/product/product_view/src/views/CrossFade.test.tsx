/*
 * Drives CrossFade through two key changes under fake timers, checking which copies exist during
 * and after the fades.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { CrossFade } from './CrossFade';

/**
 * Renewed for each test and restored afterwards, so fake time does not leak into another test.
 */
let timers: FakeTimers;
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

/**
 * The testID shows which copy was drawn: "live-" for the current form, "leaving-" for the fading
 * one.
 */
const form = (key: string) => (
  <CrossFade
    contentKey={key}
    durationMs={300}
    render={(live) => <View testID={live ? `live-${key}` : `leaving-${key}`} />}
  />
);

test('the old form fades out over the new one and goes; two quick changes leave only the last form', async () => {
  const { rerender } = render(form('toBasket'));
  rerender(form('busy'));
  expect(screen.getByTestId('live-busy')).toBeTruthy();
  // Hidden from the shopper's assistive tools, so found only when asked for hidden views.
  expect(screen.queryByTestId('leaving-toBasket')).toBeNull();
  expect(screen.getByTestId('leaving-toBasket', { includeHiddenElements: true })).toBeTruthy();
  // The answer comes before the fade is over.
  await act(() => timers.advance(100));
  // Comes 100 ms into a 300 ms fade, so it interrupts it. The 400 ms that follow outlast the new
  // fade, which must have removed its leaving copy.
  rerender(form('toBasket'));
  await act(() => timers.advance(400));
  expect(screen.getByTestId('live-toBasket')).toBeTruthy();
  expect(screen.queryByTestId(/^leaving-/, { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('live-busy')).toBeNull();
});
