/*
 * Pins the texts and link checks of the product page through tables of inputs and expected
 * results: price formats, the share link, which addresses may open, and the starting index of a
 * wheel. The functions under test take plain values, so no screen or fake is needed.
 */
import { Decimal } from 'decimal.js';

import { initialWheelIndex } from '@/core/uikit';

import { isShopPreviewAddress, isWebLink, productShareText } from './productLinks';
import { deliveryPriceText, productPriceTexts, totalPriceText } from './productPriceText';

/**
 * Splits digit groups in the expected texts; the space before the currency is an ordinary one.
 */
const nbsp = '\u00A0';

// 0.125 keeps its three decimals, while 1299.90 loses the trailing zero.
test.each([
  ['12345.5', undefined, { price: `12${nbsp}345,5₽` }],
  ['12345.5', '15000', { price: `12${nbsp}345,5 ₽`, oldPrice: `15${nbsp}000 ₽` }],
  ['0.125', undefined, { price: '0,125₽' }],
  ['1299.90', undefined, { price: `1${nbsp}299,9₽` }],
])('the price %s with the old price %s', (price, oldPrice, texts) => {
  expect(
    productPriceTexts(
      new Decimal(price),
      oldPrice === undefined ? undefined : new Decimal(oldPrice),
      '₽',
    ),
  ).toEqual(texts);
});

// Rounds down, not to the nearest: 1299.90 gives 1299, with no digit grouping.
test.each([
  [undefined, '9999999999999₽'],
  ['1299.90', '1299₽'],
  ['5', '5₽'],
])('the main price of %s is %s', (price, text) => {
  expect(totalPriceText(price === undefined ? undefined : new Decimal(price), '₽')).toBe(text);
});

test('a delivery method without a price costs 0₽', () => {
  expect(deliveryPriceText(undefined)).toBe('0₽');
  expect(deliveryPriceText(new Decimal('350.50'))).toBe('350.5₽');
});

// Without encoding, "&" and "=" would split the id into further query fields and "#" would cut the
// link off at a fragment.
test.each([
  ['42', 'https://kavrino.ru/catalog-tab/productScreen?productId=42'],
  ['a&b=c #1', 'https://kavrino.ru/catalog-tab/productScreen?productId=a%26b%3Dc%20%231'],
])('the share text of product %j', (id, text) => {
  expect(productShareText('https://kavrino.ru', id)).toBe(text);
});

// The media host is not listed but passes as a subdomain of kavrino.ru. A host that merely begins
// with the shop's name fails, and so does one where that name stands before "@", since that part
// is user info and the host follows it.
test.each([
  ['https://kavrino.ru/preview/1', true],
  ['https://stage.kavrino.ru/preview/1', true],
  ['https://media.kavrino.ru/preview/1', true],
  ['http://kavrino.ru/preview/1', false],
  ['https://kavrino.ru.evil.example/preview', false],
  ['https://kavrino.ru@evil.example/preview', false],
  ['javascript:alert(1)', false],
  ['не адрес', false],
])('the preview page %s opens: %s', (url, allowed) => {
  expect(isShopPreviewAddress(url, ['stage.kavrino.ru', 'kavrino.ru'])).toBe(allowed);
});

test.each([
  ['https://kavrino.ru/manual.pdf', true],
  ['http://example.org/manual.pdf', true],
  ['file:///sdcard/manual.pdf', false],
  ['intent://scan', false],
])('the manual link %s is handed on: %s', (url, allowed) => {
  expect(isWebLink(url)).toBe(allowed);
});

// The start is half the count, rounded down: 5 values give 2.
test.each([
  [1, 0],
  [2, 1],
  [4, 2],
  [5, 2],
  [6, 3],
])('a wheel of %i values starts at index %i', (count, index) => {
  expect(initialWheelIndex(count)).toBe(index);
});
