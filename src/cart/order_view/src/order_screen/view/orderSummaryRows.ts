import type { Decimal } from 'decimal.js';

import {
  CumulativeBonusProgramState,
  decimalToText,
  LoyaltyCardBonusProgramState,
  PromoCodeBonusProgramState,
  type FinalEstimate,
  type IBonusProgramState,
} from '@/core/core_models';
import { formatMoney } from '@/core/core_view_utils';

import { orderTexts } from './orderTexts';

/** Which theme style a summary row's label takes. */
export type SummaryLabelKind =
  'goods' | 'delivery' | 'discount' | 'bonus' | 'promoCode' | 'cardDiscount' | 'total';

export type OrderSummaryRow =
  | {
      readonly kind: SummaryLabelKind;
      readonly label: string;
      readonly amount: string;
      /** The goods discount's amount is drawn in its own (red) style. */
      readonly discountAmount?: boolean;
    }
  | { readonly kind: 'divider' };

const present = (value: Decimal | undefined): value is Decimal =>
  value !== undefined && !value.isZero();

/** An amount as the plain decimal number (no grouping, no trailing zeros) and the rouble sign. */
const plainRoubles = (value: Decimal) => `${decimalToText(value)} ₽`;

/**
 * The rows of the loyalty programs, in this order, each for the states of its kind with an amount: the bonuses
 * spent on the order (those it earns are not a payment and never stand under "Оплата бонусами:"), the promo
 * code's discount, the loyalty card's discount.
 */
const PROGRAM_ROWS: readonly (readonly [
  SummaryLabelKind,
  string,
  (state: IBonusProgramState) => Decimal | undefined,
])[] = [
  [
    'bonus',
    orderTexts.bonusesSpent,
    (state) => (state instanceof CumulativeBonusProgramState ? state.spendBonuses : undefined),
  ],
  [
    'promoCode',
    orderTexts.promoCodeDiscount,
    (state) => (state instanceof PromoCodeBonusProgramState ? state.discount : undefined),
  ],
  [
    'cardDiscount',
    orderTexts.cardDiscount,
    (state) => (state instanceof LoyaltyCardBonusProgramState ? state.discount : undefined),
  ],
];

/** The order summary of an estimate, top to bottom. */
export function orderSummaryRows(estimate: FinalEstimate): readonly OrderSummaryRow[] {
  const rows: OrderSummaryRow[] = [
    {
      kind: 'goods',
      label: orderTexts.goods,
      amount:
        estimate.itemsPriceWithoutDiscount === undefined
          ? '0'
          : formatMoney(estimate.itemsPriceWithoutDiscount),
    },
    {
      kind: 'delivery',
      label: orderTexts.delivery,
      amount:
        estimate.deliveryPrice === undefined
          ? '0'
          : decimalToText(estimate.deliveryPrice) === '0'
            ? orderTexts.free
            : formatMoney(estimate.deliveryPrice),
    },
  ];
  if (present(estimate.absoluteDiscount)) {
    rows.push({
      kind: 'discount',
      label: orderTexts.goodsDiscount,
      amount: `-${formatMoney(estimate.absoluteDiscount)}`,
      discountAmount: true,
    });
  }
  for (const [kind, label, amountOf] of PROGRAM_ROWS) {
    for (const state of estimate.bonusPrograms) {
      const amount = amountOf(state);
      if (present(amount)) rows.push({ kind, label, amount: plainRoubles(amount) });
    }
  }
  rows.push({ kind: 'divider' });
  rows.push({ kind: 'total', label: orderTexts.total, amount: formatMoney(estimate.price) });
  return rows;
}
