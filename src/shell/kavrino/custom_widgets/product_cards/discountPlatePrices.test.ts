/*
 * Runs `discountPlatePrices` over hand-built extra parameters and compares the decimals as
 * strings, in order; malformed input must give an empty list, not an exception.
 */
import { testProduct } from '@/core/core_view_utils/testing';

import { discountPlatePrices } from './discountPlatePrices';

const line = (price: unknown, description: unknown = 'от 2 упаковок') => ({
  text_price: price,
  price_description: description,
});

// One bad entry discards the good ones too: `line('900')` beside a plain string gives [], because
// the error thrown for the string ends the whole mapping.
test.each([
  ['one plate from the parameters themselves', line('1290'), ['1290']],
  [
    'a price list wins over the parameters themselves, in its order',
    { ...line('999'), price_list: [line('900'), line('700.5')] },
    ['900', '700.5'],
  ],
  ['no extra parameters', undefined, []],
  ['a price given as a number', line(900), []],
  ['a price that is not a decimal', line('девятьсот'), []],
  ['a line without its description', { text_price: '900' }, []],
  ['a list entry that is not a map', { price_list: [line('900'), 'seven hundred'] }, []],
  ['a list that is not a list', { price_list: 'none' }, []],
])('%s', (_, extraParameters, prices) => {
  const product = testProduct({ extraParameters: extraParameters as Record<string, unknown> });
  expect(discountPlatePrices(product).map(String)).toEqual(prices);
});
