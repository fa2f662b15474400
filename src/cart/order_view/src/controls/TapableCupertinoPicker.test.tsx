/*
 * Tests the wheel in two parts: the plain mapping from a tap's height to a signed row count, then
 * the rendered wheel, which writes its row to a `StateNotifier` on scrolls and taps. Events are
 * fired by hand, so no real scrolling or layout takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { StateNotifier } from '@/core/core_view_utils';

import { calcSelectedOffset, TapableCupertinoPicker } from './TapableCupertinoPicker';

const slots = (count: number) =>
  Array.from({ length: count }, (_, i) => `${10 + i}:00 - ${11 + i}:00`);

function renderPicker(count: number) {
  // The picker writes this value but doesn't read it, so the seed has to match the wheel's own
  // middle row: 7 rows give 3.
  const index = new StateNotifier<number>(Math.floor(count / 2));
  render(
    <TapableCupertinoPicker
      height={180}
      itemExtent={40}
      items={slots(count)}
      selectedIndex={index}
    />,
  );
  return index;
}

describe('TapableCupertinoPicker', () => {
  test.each([
    [90, 0],
    [80, 0],
    [78, 0],
    [60, -1],
    [43, -1],
    [150, 2],
    [162, 2],
    [163, 3],
    [0, -3],
    [180, 3],
  ])('a tap at %p moves %p rows', (y, rows) => {
    // With the default height of 180 the line is at 90, so 78 is 12 away and still 0, while 162 is
    // 72 away (2 rows) and 163 is 73 away (3).
    expect(calcSelectedOffset(y)).toBe(rows);
  });

  test.each([
    [7, 3],
    [6, 3],
    [1, 0],
  ])('a wheel of %p rows starts at row %p', (count, row) => {
    renderPicker(count);
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: 0, y: row * 40 });
  });

  test('the row under the line goes to the observable index as the wheel turns', () => {
    const index = renderPicker(7);
    // An offset of 206 over 40 is 5.15, which rounds to row 5.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 5 * 40 + 6 } },
    });
    expect(index.value).toBe(5);
  });

  test('a tap moves the wheel from its row by the tapped distance, never past its ends', () => {
    const measure = jest
      .spyOn(View.prototype as unknown as { measure: View['measure'] }, 'measure')
      .mockImplementation((callback) => callback(0, 0, 390, 180, 0, 500));
    const index = renderPicker(5);
    const wheel = screen.getByTestId('time-picker');
    // 150 below the wheel's top: two rows down, from the middle row 2.
    fireEvent(wheel, 'touchStart', { nativeEvent: { pageY: 650 } });
    expect(index.value).toBe(4);
    fireEvent(wheel, 'touchStart', { nativeEvent: { pageY: 650 } });
    expect(index.value).toBe(4);
    // A tap at the very top is 90 above the line, three rows up: 4 - 3 = 1.
    fireEvent(wheel, 'touchStart', { nativeEvent: { pageY: 500 } });
    expect(index.value).toBe(1);
    measure.mockRestore();
  });
});
