import type { ReactElement, ReactNode } from 'react';

import type { CartOffer, CatalogProduct, Count } from '@/core/core_models';
import { defineRecord } from '@/core/core_view_utils';

/** The actions a cart line card is given. */
export interface CartItemActions {
  readonly onOpen: () => void;
  readonly onDelete: () => void;
  /** The card passes the count one piece higher. */
  readonly onPlus: (count: Count) => void;
  /** The card passes the count one piece lower. */
  readonly onMinus: (count: Count) => void;
}

/** The cart screen's texts, sizes and builders; the app shell provides the one value. */
export interface CartScreenConfig {
  /** "Корзина". */
  readonly title: string;
  /** "ОФОРМИТЬ ЗАКАЗ". */
  readonly orderButtonText: string;
  /** "ПРОВЕРЯЕМ КОРЗИНУ": the order button while the cart is being checked. */
  readonly orderButtonLoadingText: string;
  /** Shown in place of the total while the cart's changes are not confirmed by the backend. */
  readonly outdatedNotice: string;
  /** The button of that notice, which loads the cart again. */
  readonly outdatedRetryText: string;
  /** The gap between the total label and the amount. */
  readonly totalGap: number;
  /** "ИТОГО:". */
  readonly totalLabel: string;
  readonly discountLabel: string;
  readonly bonusPaymentLabel: string;
  readonly promoCodeDiscountLabel: string;
  readonly loyaltyCardDiscountLabel: string;
  /** The note shown while the total is under the minimum order amount. */
  readonly minOrderTitleBuilder: (amount: number) => string;
  /** "будет доступна после взвешивания". */
  readonly weightNote: string;
  readonly maxCountDialogTitle: string;
  readonly maxCountDialogButton: string;
  readonly maxCountMessageBuilder: (maxCount: number) => string;
  readonly promoCodeLabel: string;
  readonly promoCodeApply: string;
  readonly promoCodeCancel: string;
  readonly promoCodeApplied: string;
  readonly promoCodeCondition: string;
  readonly bonusTitle: string;
  readonly bonusAvailable: string;
  readonly bonusSwitch: string;
  readonly bonusRule: string;
  readonly bonusUnit: string;
  readonly bonusAmountLabel: string;
  readonly wrongPromoCode: string;
  readonly wrongCardOrPin: string;
  readonly errorDialogTitle: string;
  readonly errorDialogButton: string;
  readonly cardNumberLabel: string;
  readonly pinLabel: string;
  /** "В Вашей корзине пока ничего нет". */
  readonly emptyCartText: string;
  /** "ПЕРЕЙТИ К ТОВАРАМ". */
  readonly emptyCartButton: string;
  readonly cardNumberLength: number;
  readonly pinLength: number;
  /** The promo-code, bonus and loyalty-card inputs; all off in this app. */
  readonly showPromoCode: boolean;
  readonly showBonuses: boolean;
  readonly showLoyaltyCard: boolean;
  readonly showLoyaltyCardPin: boolean;
  /** Shown under the empty cart's button (the recommendations strip); may render nothing. */
  readonly emptyCartExtraBuilder: () => ReactNode;
  readonly totalRowAlignment: 'flex-start' | 'center' | 'flex-end';
  /** One cart line card, given the line and its four actions. */
  readonly itemBuilder: (line: CartOffer<CatalogProduct>, actions: CartItemActions) => ReactElement;
}

const CartScreenConfigRecord = defineRecord<CartScreenConfig>('CartScreenConfig');

export const CartScreenConfigContext = CartScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useCartScreenConfig = CartScreenConfigRecord.use;
