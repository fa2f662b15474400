/*
 * Checks the shared helpers that value classes build on: equality, hashing and text forms. Each
 * equality row runs in both directions and, when the values are equal, also requires equal hashes,
 * so the two functions cannot drift apart unnoticed.
 */
import { Decimal } from 'decimal.js';

import { decimalToText } from './decimalToText';
import { deepEquals, listEquals } from './deepEquals';
import { hashValue } from './hashValues';
import { realToText } from './realToText';
import { recordText } from './valueText';

/**
 * Has no equality of its own, so two instances differ and only the same object equals itself.
 */
class Opaque {}
const shared = new Opaque();

describe('deepEquals and hashValue agree', () => {
  // Absent and null count as the same value, but a map holding a key with undefined differs from
  // one lacking that key. Key order in maps is ignored, while list order is not.
  test.each<[string, unknown, unknown, boolean]>([
    ['decimals of equal value', new Decimal('1.50'), new Decimal('1.5'), true],
    ['decimals of different value', new Decimal('1.5'), new Decimal('1.51'), false],
    ['absent and null', undefined, null, true],
    ['absent and an empty list', undefined, [], false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['nested lists', [[new Decimal(1)], 'a'], [[new Decimal('1.0')], 'a'], true],
    ['maps with keys in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['maps with a key apart', { a: 1 }, { a: 1, b: undefined }, false],
    ['records without equality, the same object', shared, shared, true],
    ['records without equality, two objects', new Opaque(), new Opaque(), false],
    ['dates of the same time', new Date(5), new Date(5), true],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    expect(deepEquals(b, a)).toBe(equal);
    if (equal) expect(hashValue(a)).toBe(hashValue(b));
  });

  test('listEquals takes an element equality', () => {
    // The third argument replaces the default element comparison, so "a" and "A" match here.
    expect(listEquals(['a'], ['A'], (x, y) => x.toLowerCase() === y.toLowerCase())).toBe(true);
  });
});

describe('text forms', () => {
  // By default decimal.js switches to exponent form at 1e-7 and 1e21, so these two rows sit
  // exactly where a plain `toString` would give the wrong text.
  test.each([
    [new Decimal('1e-7'), '0.0000001'],
    [new Decimal('1e21'), '1000000000000000000000'],
    [new Decimal('-1234.50'), '-1234.5'],
    [undefined, 'null'],
  ])('decimal %s prints as %s', (value, text) => {
    expect(decimalToText(value)).toBe(text);
  });

  // Whole numbers gain ".0", so 1 prints as 1.0, while 0.5 stays as it is.
  test.each([
    [1, '1.0'],
    [0.5, '0.5'],
    [-3, '-3.0'],
    [null, 'null'],
  ])('real %s prints as %s', (value, text) => {
    expect(realToText(value)).toBe(text);
  });

  test('a record prints its fields in order, nested values by their own forms', () => {
    // A bare number inside a list prints as 1, without the ".0" that `realToText` adds, and the
    // absent field still appears, as null.
    expect(
      recordText('Sample', {
        text: 'шт',
        none: undefined,
        money: new Decimal('0.00000001'),
        list: [1, 'a'],
        map: { key: true },
      }),
    ).toBe('Sample(text: шт, none: null, money: 0.00000001, list: [1, a], map: {key: true})');
  });
});
