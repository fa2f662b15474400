/*
 * Checks the box arithmetic on plain numbers: a change of frame, scaling about the centre, and
 * overlap with a window of 390 × 844.
 */
import { isOnScreen, movedBox, rectWithin } from './flightRects';

test('a source box is taken into the landing page, and a dragged page gives its shrunken box', () => {
  expect(
    rectWithin({ x: 20, y: 120, width: 95, height: 95 }, { x: 0, y: 20, width: 390, height: 824 }),
  ).toEqual({ x: 20, y: 100, width: 95, height: 95 });
  // Half of 400 leaves 100 on either side; half of 800 leaves 200 above, and the shift of 100
  // makes y 300.
  expect(movedBox(400, 800, 0.5, 100)).toEqual({ x: 100, y: 300, width: 200, height: 400 });
});

test.each([
  ['inside', { x: 10, y: 10, width: 50, height: 50 }, true],
  ['partly out on the left', { x: -40, y: 10, width: 50, height: 50 }, true],
  ['scrolled out to the right', { x: 400, y: 10, width: 50, height: 50 }, false],
  ['above the window', { x: 10, y: -60, width: 50, height: 50 }, false],
])('a box %s is on the screen: %s', (_name, rect, expected) => {
  expect(isOnScreen(rect, 390, 844)).toBe(expected);
});
