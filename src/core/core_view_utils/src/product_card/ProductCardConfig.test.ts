/*
 * Checks that ProductCardConfig compares by its field values and that toString keeps a fixed field
 * order and format.
 */
import { ProductCardConfig } from './ProductCardConfig';
import { testProductCardConfig } from '../testing/productCardFakes';

test('ProductCardConfig is equal by value and prints its fields in order', () => {
  expect(testProductCardConfig.equals(new ProductCardConfig({ ...testProductCardConfig }))).toBe(
    true,
  );
  expect(
    testProductCardConfig.equals(
      new ProductCardConfig({ ...testProductCardConfig, currency: '$' }),
    ),
  ).toBe(false);
  // The aspect ratio is printed with a decimal, 1.0, and the colour as eight hex digits; the other
  // fields go through String.
  expect(String(testProductCardConfig)).toBe(
    'ProductCardConfig(textInBasket: В КОРЗИНУ, textToBasket: В КОРЗИНЕ, showBasketButton: false, ' +
      'aspectRatio: 1.0, priceColumn: false, quantityChange: false, showRaiting: false, ' +
      'itemCountColor: Color(0xff6db743), showUnitQuantity: false, countQuantityByProduct: true, ' +
      'currency: ₽, enFormatMoney: false, sendCartEcom: false)',
  );
});
