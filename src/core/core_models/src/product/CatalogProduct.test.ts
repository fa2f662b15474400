/*
 * Checks the equality rules of products and parameters, the product type test and the choice of a
 * picture to show. Two small builders make a listed and a full product from an identifier, with
 * different defaults, so that equality can be seen to rest on the identifier alone.
 */
import { Decimal } from 'decimal.js';

import { CatalogProduct } from './CatalogProduct';
import { firstPicture } from './firstPicture';
import { isProduct } from './isProduct';
import { Parameter } from './Parameter';
import { Product } from './Product';

function listed(id: string, name = 'Грунт', price = '100'): CatalogProduct {
  return new CatalogProduct({
    id,
    defaultPrice: new Decimal(price),
    name,
    defaultAvailable: true,
    article: `A-${id}`,
    badges: [],
    parameters: [],
  });
}

/**
 * Fields without a value are spelled out as undefined because `ProductFields` makes them required
 * keys; leaving one out would not compile.
 */
function full(id: string, name = 'Грунт универсальный', price = '250.50'): Product {
  return new Product({
    id,
    defaultPrice: new Decimal(price),
    defaultOldPrice: undefined,
    name,
    defaultAvailable: false,
    picture: undefined,
    article: `B-${id}`,
    badges: [],
    parameters: [],
    description: 'Описание',
    categories: [],
    pictures: ['https://cdn.example/1.jpg'],
    priceUnit: undefined,
    unit: 'шт',
    unitStep: 1,
  });
}

// Equality must hold in both directions between the two classes. It does because `Product`
// inherits `equals`, which tests for `CatalogProduct` and not for the exact class.
describe('product equality', () => {
  test.each([
    ['a full and a listed product with the same id', full('7'), listed('7'), true],
    ['a listed and a full product with the same id', listed('7'), full('7'), true],
    [
      'two listed products with the same id, other fields apart',
      listed('7', 'А', '1'),
      listed('7', 'Б', '2'),
      true,
    ],
    ['products with different ids', listed('7'), listed('8'), false],
    ['a product and a plain object with its id', listed('7'), { id: '7' }, false],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared only for equal pairs, since unequal products may share a hash. That also
    // keeps the cast valid: the plain object occurs only in an unequal row.
    if (equal) expect(a.hashCode).toBe((b as CatalogProduct).hashCode);
  });

  test('a full product answers its own pictures and no certificate; both kinds pass the product type test', () => {
    const product = full('7');
    expect(product.pictures).toEqual(['https://cdn.example/1.jpg']);
    // `ProductFields` has no certificate keys, so the inherited field stays undefined.
    expect(product.hasCertificate).toBeUndefined();
    expect([isProduct(product), isProduct(listed('1')), isProduct({ id: '1' })]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('Parameter equality', () => {
  // Only identifiers count. Two parameters without one compare undefined with undefined and are
  // equal even as colour and size, so displayed parameters cannot be told apart by `equals`.
  test.each([
    [
      'no ids, different names and values',
      { name: 'Цвет', value: 'Белый' },
      { name: 'Размер', value: 'XL' },
      true,
    ],
    [
      'equal ids, different values',
      { id: 3, name: 'Цвет', value: 'Белый' },
      { id: 3, name: 'Цвет', value: 'Синий' },
      true,
    ],
    [
      'different ids, same name and value',
      { id: 3, name: 'Цвет', value: 'Белый' },
      { id: 4, name: 'Цвет', value: 'Белый' },
      false,
    ],
    [
      'an id against none',
      { id: 3, name: 'Цвет', value: 'Белый' },
      { name: 'Цвет', value: 'Белый' },
      false,
    ],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    const first = new Parameter(a);
    const second = new Parameter(b);
    expect(first.equals(second)).toBe(equal);
    if (equal) expect(first.hashCode).toBe(second.hashCode);
  });
});

describe('firstPicture', () => {
  // An empty picture counts as missing and the list is tried next, but only its first entry: with
  // '' before 'r.jpg' the result is undefined, not 'r.jpg'.
  test.each([
    ['the picture when present', { picture: 'p.jpg', pictures: ['q.jpg'] }, 'p.jpg'],
    [
      'the first of the pictures when the picture is empty',
      { picture: '', pictures: ['q.jpg'] },
      'q.jpg',
    ],
    ['none when the first of the pictures is empty', { pictures: ['', 'r.jpg'] }, undefined],
    ['none when there are no pictures', { pictures: [] }, undefined],
    ['none when neither is there', {}, undefined],
  ])('%s', (_case, product, expected) => {
    expect(firstPicture(product)).toBe(expected);
  });
});
