import { ProductCardConfig } from '@/core/core_view_utils';

/** The record every product tile reads: the basket button's texts, the currency and the card switches. */
export function productCardConfig(): ProductCardConfig {
  return new ProductCardConfig({
    textInBasket: 'В КОРЗИНУ',
    textToBasket: 'В КОРЗИНЕ',
    showBasketButton: false,
    aspectRatio: 1,
    priceColumn: false,
    quantityChange: false,
    showRaiting: false,
    itemCountColor: 0xff6db743,
    showUnitQuantity: false,
    countQuantityByProduct: true,
    currency: '₽',
    enFormatMoney: false,
    sendCartEcom: false,
  });
}
