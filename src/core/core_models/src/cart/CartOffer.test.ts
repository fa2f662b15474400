/*
 * Pins down how cart lines and their extra services behave as values: equality with matching
 * hashes, copying, unmodifiable parameters and the printed form. The cases start from `line()`,
 * which builds a fresh cart line around shared product and service constants, and derive their
 * variants through `copyWith`. A match between two lines therefore comes from comparing fields,
 * not from both sides being one object.
 */
import { Decimal } from 'decimal.js';

import { CatalogProduct } from '../product/CatalogProduct';
import { Count } from '../product/Count';
import { Parameter } from '../product/Parameter';
import { CartOffer } from './CartOffer';
import { ExtraService } from './ExtraService';

const product = new CatalogProduct({
  id: '501',
  defaultPrice: new Decimal('1999.90'),
  name: 'Дрель',
  defaultAvailable: true,
  article: 'DR-1',
  badges: [],
  parameters: [],
});
/**
 * Leaves `description` and `isSelected` absent, which the ExtraService cases below rely on to tell
 * an absent flag from a false one.
 */
const assembly = new ExtraService({ id: 's1', title: 'Сборка', price: new Decimal('300') });
const warranty = new ExtraService({
  id: 's2',
  title: 'Гарантия',
  description: '2 года',
  price: new Decimal('0.000001'),
  isSelected: true,
});

/**
 * Returns a new object on every call, so a case can change its copy without affecting another.
 */
function line(): CartOffer {
  return new CartOffer({
    id: 'offer-1',
    product,
    addons: [],
    available: true,
    price: new Decimal('1999.90'),
    count: new Count({ quantity: 2, unit: 'шт', unitStep: 1 }),
    parameters: [new Parameter({ id: 1, name: 'Цвет', value: 'Синий' })],
    extraServices: [assembly, warranty],
  });
}

describe('CartOffer equality', () => {
  // The rows fix what counts as a difference. List order matters, so swapped services are unequal.
  // Amounts compare by value, so 1999.90 equals 1999.9000. Products and parameters match on their
  // ids alone, and the two totals take no part.
  test.each([
    ['an identical line', line(), true],
    ['a line with a different notice', line().copyWith({ notice: 'Осталось мало' }), false],
    [
      'a line with the services in another order',
      line().copyWith({ extraServices: [warranty, assembly] }),
      false,
    ],
    [
      'a line with no services instead of an empty list',
      line().copyWith({ extraServices: [] }),
      false,
    ],
    [
      'a line with another count',
      line().copyWith({ count: new Count({ quantity: 3, unit: 'шт', unitStep: 1 }) }),
      false,
    ],
    [
      'a line whose price is written with more digits',
      line().copyWith({ price: new Decimal('1999.9000') }),
      true,
    ],
    [
      'a line whose product differs in everything but its id',
      line().copyWith({
        product: new CatalogProduct({ ...product, name: 'Другое', badges: [], parameters: [] }),
      }),
      true,
    ],
    [
      'a line whose parameter values differ but ids match',
      line().copyWith({ parameters: [new Parameter({ id: 1, name: 'Цвет', value: 'Красный' })] }),
      true,
    ],
    [
      'a line that differs only in the unfilled totals',
      line().copyWith({ totalPrice: new Decimal(1), totalOldPrice: new Decimal(2) }),
      true,
    ],
  ])('against %s: equal is %s', (_case, other, equal) => {
    expect(line().equals(other)).toBe(equal);
    // Hashes are compared for equal rows only, since unequal lines may share a hash.
    if (equal) expect(line().hashCode).toBe(other.hashCode);
  });
});

describe('CartOffer copy and text', () => {
  test('a copy replaces exactly the fields given; optional ones given as undefined become absent', () => {
    const original = line().copyWith({ notice: 'Подарок', size: 'L' });
    // Both keys are present with the value undefined, yet they end differently: `notice` is
    // optional and is cleared, while `id` is among the required keys and is restored from the
    // original.
    const copy = original.copyWith({ notice: undefined, id: undefined });

    expect(copy.notice).toBeUndefined();
    expect(copy.size).toBe('L');
    expect(copy.id).toBe('offer-1');
    expect(original.notice).toBe('Подарок');
  });

  test('parameters are handed out unmodifiable', () => {
    // The cast only removes the compile-time readonly; the push has to fail at run time because
    // the array is frozen.
    const parameters = line().parameters as Parameter[];
    expect(() => parameters.push(new Parameter({ id: 2, name: '', value: '' }))).toThrow(TypeError);
  });

  test('the text form names the product type and prints amounts without exponents', () => {
    const text = String(line());
    expect(text).toMatch(/^CartOffer<CatalogProduct>\(id: offer-1, externalId: null, product: /);
    // The price was written as 1999.90, but a Decimal keeps no trailing zeros, so it prints as
    // 1999.9; an absent old price prints as null.
    expect(text).toContain('price: 1999.9, oldPrice: null');
    expect(text).toContain('count: Count(quantity: 2.0, unit: шт, unitStep: 1.0)');
    expect(text).toContain('price: 0.000001, isSelected: true');
    expect(text).not.toMatch(/e-\d/);
  });
});

describe('ExtraService', () => {
  test('equal when all five fields are equal, with equal hashes', () => {
    const same = new ExtraService({ id: 's1', title: 'Сборка', price: new Decimal('300.00') });
    expect(assembly.equals(same)).toBe(true);
    expect(assembly.hashCode).toBe(same.hashCode);
    // An absent `isSelected` and an explicit false are different values here.
    expect(assembly.equals(same.copyWith({ isSelected: false }))).toBe(false);
    expect(assembly.equals(same.copyWith({ description: 'Быстро' }))).toBe(false);
  });

  test('prints its five fields in order', () => {
    expect(String(warranty)).toBe(
      'ExtraService(id: s2, title: Гарантия, description: 2 года, price: 0.000001, isSelected: true)',
    );
  });
});
