import { Decimal } from 'decimal.js';

import { isDecimalValue } from './isDecimalValue';

// The check stands in for the library's own; a new decimal.js that marks its numbers otherwise must fail here, not
// make money fields compare by identity.
test.each<[string, unknown]>([
  ['a decimal', new Decimal('1.50')],
  ['a decimal of a cloned constructor', new (Decimal.clone({ precision: 5 }))(2)],
  ['a number', 1.5],
  ['a decimal text', '1.5'],
  ['a plain object', { d: [1], e: 0, s: 1 }],
  ['an object tagged otherwise', { toStringTag: '[object Number]' }],
  ['null', null],
  ['undefined', undefined],
])('%s: answers as Decimal.isDecimal', (_case, value) => {
  expect(isDecimalValue(value)).toBe(Decimal.isDecimal(value));
});
