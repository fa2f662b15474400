/*
 * Checks that `Count` behaves as a value: equality and hash over its three fields, its text form,
 * and copying with changes.
 */
import { Count } from './Count';

describe('Count', () => {
  const piece = new Count({ quantity: 1, unit: 'шт', unitStep: 1 });

  test('equal counts are equal with equal hashes; any field apart makes them differ', () => {
    const same = new Count({ quantity: 1, unit: 'шт', unitStep: 1 });
    expect(piece.equals(same)).toBe(true);
    expect(piece.hashCode).toBe(same.hashCode);
    expect(piece.equals(new Count({ quantity: 1, unit: 'кг', unitStep: 1 }))).toBe(false);
    expect(piece.equals(new Count({ quantity: 1.5, unit: 'шт', unitStep: 1 }))).toBe(false);
    expect(piece.equals(new Count({ quantity: 1, unit: 'шт' }))).toBe(false);
  });

  // Whole numbers print with a decimal part, so 1 gives "1.0", and absent fields print as null.
  test.each([
    [piece, 'Count(quantity: 1.0, unit: шт, unitStep: 1.0)'],
    [
      new Count({ quantity: 0.25, unit: 'кг', unitStep: 0.05 }),
      'Count(quantity: 0.25, unit: кг, unitStep: 0.05)',
    ],
    [new Count({ quantity: 3 }), 'Count(quantity: 3.0, unit: null, unitStep: null)'],
  ])('prints %s as %s', (count, text) => {
    expect(String(count)).toBe(text);
  });

  test('a copy changes the fields given, clears a field given as undefined and keeps the rest', () => {
    expect(
      piece.copyWith({ quantity: 4 }).equals(new Count({ quantity: 4, unit: 'шт', unitStep: 1 })),
    ).toBe(true);
    expect(piece.copyWith({ unit: undefined })).toMatchObject({
      quantity: 1,
      unit: undefined,
      unitStep: 1,
    });
    // Quantity is the exception to clearing: it is required, so `copyWith` falls back to the
    // current value, here 1, when given undefined.
    expect(piece.copyWith({ quantity: undefined }).quantity).toBe(1);
    // The copies made above must leave the original untouched.
    expect(piece.quantity).toBe(1);
  });
});
