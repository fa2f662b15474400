/*
 * Runs discountPlateExists and discountPlate over one table of extra parameters. Both answers are
 * checked per row because they may differ: parameters can announce a plate and still yield no
 * lines.
 */
import { testProduct } from '@/core/core_view_utils/testing';

import { discountPlate, discountPlateExists } from './DiscountPlateModel';

const line = (price: unknown, description: unknown = 'от 2 упаковок') => ({
  text_price: price,
  price_description: description,
});

// Decimal itself would read "9e2" as 900, so that row rests on the stricter text pattern. One bad
// list entry empties the whole plate, even when the entry before it reads well.
test.each([
  ['one line from the parameters themselves', line('1290'), true, [['1290', 'от 2 упаковок']]],
  [
    'a price list wins over the parameters themselves, in its order',
    { ...line('999'), price_list: [line('900', 'от 2'), line('700.5', 'от 4')] },
    true,
    [
      ['900', 'от 2'],
      ['700.5', 'от 4'],
    ],
  ],
  ['no extra parameters', undefined, false, []],
  ['a price given as a number', line(900), true, []],
  ['a price that is not a decimal', line('девятьсот'), true, []],
  ['a price in exponent form', line('9e2'), true, []],
  ['only a price, no description and no list', { text_price: '900' }, false, []],
  ['a list entry that is not a map', { price_list: [line('900'), 'семьсот'] }, true, []],
  ['a list that is not a list', { price_list: 'нет' }, true, []],
])('%s', (_, extraParameters, exists, lines) => {
  const product = testProduct({ extraParameters: extraParameters as Record<string, unknown> });
  expect(discountPlateExists(product)).toBe(exists);
  expect(discountPlate(product).map((l) => [l.price.toFixed(), l.description])).toEqual(lines);
});
