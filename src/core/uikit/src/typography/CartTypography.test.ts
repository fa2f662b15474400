/*
 * Checks that blending two cart typographies reaches all six styles, and that blending with a
 * different extension returns the receiver itself.
 */
import { CoreViewUtilsTheme } from '@/core/core_view_utils';

import { CartTypography } from './CartTypography';

const typography = (size: number) =>
  new CartTypography({
    smallTextStyle: { fontSize: size },
    mediumTextStyle: { fontSize: size },
    strikeTextStyle: { fontSize: size, decoration: 'lineThrough' },
    largeTextStyle: { fontSize: size },
    largeTextStyle2: { fontSize: size },
    largeTextStyle3: { fontSize: size, color: '#000000' },
  });

test('CartTypography interpolates every style towards another one and ignores other extensions', () => {
  const half = typography(10).lerp(typography(20), 0.5);
  // Halfway between 10 and 20 is 10 + (20 - 10) * 0.5 = 15, for each style.
  expect(Object.values(half).map((style) => style.fontSize)).toEqual([15, 15, 15, 15, 15, 15]);
  expect(half.strikeTextStyle.decoration).toBe('lineThrough');

  const own = typography(10);
  const other = new CoreViewUtilsTheme({ snackBarColor: '#000000', snackBarTextStyle: {} });
  expect(own.lerp(other, 0.5)).toBe(own);
});
