import type { CartScreenConfig } from '@/cart/cart_view';
import { formatMoney } from '@/core/core_view_utils';

/** The minimum-order note: the amount in the money format. */
function minOrderTitleBuilder(amount: number): string {
  return `Минимальная сумма заказа ${formatMoney(amount)}`;
}

/**
 * The cart screen's texts and switches; the line card and the content under the empty cart come from the wiring
 * file. The promo-code, bonus and loyalty-card inputs are off: their texts are kept for when they are switched on.
 */
export function cartScreenConfig(
  itemBuilder: CartScreenConfig['itemBuilder'],
  emptyCartExtraBuilder: CartScreenConfig['emptyCartExtraBuilder'],
): CartScreenConfig {
  return Object.freeze({
    title: 'Корзина',
    orderButtonText: 'ОФОРМИТЬ ЗАКАЗ',
    orderButtonLoadingText: 'ПРОВЕРЯЕМ КОРЗИНУ',
    outdatedNotice: 'Не удалось обновить корзину. Количество и сумма могут быть неточными.',
    outdatedRetryText: 'ПОВТОРИТЬ',
    totalGap: 15,
    totalLabel: 'ИТОГО:',
    discountLabel: 'Скидка: ',
    bonusPaymentLabel: 'Оплата бонусами: ',
    promoCodeDiscountLabel: 'Скидка по промокоду: ',
    loyaltyCardDiscountLabel: 'Скидка по карте Гравелон: ',
    minOrderTitleBuilder,
    weightNote: 'будет доступна после взвешивания',
    maxCountDialogTitle: 'Жаль, но нельзя добавить \nеще один товар : (',
    maxCountDialogButton: 'Понятно',
    maxCountMessageBuilder: (maxCount: number) => `В наличии только ${maxCount}`,
    promoCodeLabel: 'Промокод',
    promoCodeApply: 'ПРИМЕНИТЬ',
    promoCodeCancel: 'ОТМЕНИТЬ',
    promoCodeApplied: 'Промокод применен',
    promoCodeCondition: 'При заказе от 1000 рублей',
    bonusTitle: 'Бонусы',
    bonusAvailable: 'Доступно для списания',
    bonusSwitch: 'Списать бонусы за покупку',
    bonusRule: 'При списании бонусов итоговая сумма заказа не должна быть менее 1000 рублей',
    bonusUnit: 'бонусов',
    bonusAmountLabel: 'Число бонусов для списания',
    wrongPromoCode: 'Вы ввели неверный промокод',
    wrongCardOrPin: 'Неверные номер карты или ПИН',
    errorDialogTitle: 'Ошибка',
    errorDialogButton: 'ОК',
    cardNumberLabel: 'Номер бонусной карты',
    pinLabel: 'ПИН',
    emptyCartText: 'В Вашей корзине пока ничего нет',
    emptyCartButton: 'ПЕРЕЙТИ К ТОВАРАМ',
    cardNumberLength: 13,
    pinLength: 4,
    showPromoCode: false,
    showBonuses: false,
    showLoyaltyCard: false,
    showLoyaltyCardPin: false,
    emptyCartExtraBuilder,
    totalRowAlignment: 'center',
    itemBuilder,
  });
}
