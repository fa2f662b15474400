/*
 * Checks that a final estimate turns into summary rows in a fixed order with the right amounts,
 * and that discounts and bonus payments with nothing to show get no row. Each case builds an
 * estimate on small defaults, and most flatten the rows to text lines, compared by position or as
 * a whole. Goods and delivery keep the first two places even without a price; discounts and bonus
 * programs stand between delivery and the divider.
 */
import { Decimal } from 'decimal.js';

import {
  CumulativeBonusProgramState,
  FinalEstimate,
  LoyaltyCardBonusProgramState,
  PromoCodeBonusProgramState,
  type IBonusProgramState,
} from '@/core/core_models';
import { formatMoney } from '@/core/core_view_utils';

import { orderSummaryRows } from './orderSummaryRows';

/**
 * Trailing zeros of a string do not survive the conversion, so '12.50' later prints as 12.5.
 */
const d = (value: string | number) => new Decimal(value);

function estimate(
  fields: Partial<ConstructorParameters<typeof FinalEstimate>[0]> = {},
): FinalEstimate {
  // Fields given by a case are spread last and so override the defaults.
  return new FinalEstimate({ price: d(1000), bonusPrograms: [], ...fields });
}

/** The rows as "label=amount" lines, the divider as "—". */
const lines = (e: FinalEstimate) =>
  orderSummaryRows(e).map((row) => (row.kind === 'divider' ? '—' : `${row.label}=${row.amount}`));

describe('order summary rows', () => {
  test('goods, delivery, divider and total for a plain estimate', () => {
    expect(
      lines(
        estimate({ itemsPriceWithoutDiscount: d(1200), deliveryPrice: d(350), price: d(1550) }),
      ),
    ).toEqual([
      `Товары=${formatMoney(d(1200))}`,
      `Доставка:=${formatMoney(d(350))}`,
      '—',
      `Итого =${formatMoney(d(1550))}`,
    ]);
  });

  test.each<[string, Decimal | undefined, string]>([
    ['a zero delivery price is free', d('0.00'), 'бесплатно'],
    ['an absent delivery price shows 0', undefined, '0'],
    ['a priced delivery is formatted', d('199.5'), formatMoney(d('199.5'))],
  ])('%s', (_case, deliveryPrice, shown) => {
    // Index 1 is the delivery row, as the goods row comes first even without a price. Zero and
    // absent must stay apart: '0.00' reads as free, undefined as a plain 0.
    expect(lines(estimate({ deliveryPrice }))[1]).toBe(`Доставка:=${shown}`);
  });

  test('absent goods price shows 0; a goods discount shows negative only when not zero', () => {
    expect(lines(estimate())[0]).toBe('Товары=0');
    expect(lines(estimate({ absoluteDiscount: d(0) }))).not.toContainEqual(
      expect.stringContaining('Скидка на товары'),
    );
    // Compares the whole row object, since the text lines would hide its kind and its
    // discountAmount flag. The estimate holds the discount as a positive 120; the minus sign
    // appears only in the row.
    const rows = orderSummaryRows(estimate({ absoluteDiscount: d(120) }));
    expect(rows[2]).toEqual({
      kind: 'discount',
      label: 'Скидка на товары',
      amount: `-${formatMoney(d(120))}`,
      discountAmount: true,
    });
  });

  test.each<[string, IBonusProgramState, string | undefined]>([
    [
      'bonuses spent on the order',
      new CumulativeBonusProgramState({ id: 'b', spendBonuses: d('250.00'), earnedBonuses: d(40) }),
      'Оплата бонусами:=250 ₽',
    ],
    [
      // Bonuses the order will earn are not a payment: they never stand under the payment label.
      'bonuses only earned',
      new CumulativeBonusProgramState({ id: 'b', earnedBonuses: d(40) }),
      undefined,
    ],
    [
      'no bonuses spent',
      new CumulativeBonusProgramState({ id: 'b', spendBonuses: d(0), earnedBonuses: d(40) }),
      undefined,
    ],
    [
      'a promo-code discount',
      new PromoCodeBonusProgramState({
        id: 'p',
        promocode: 'ZIMA5',
        applied: true,
        discount: d(150),
      }),
      'Скидка по промокоду:=150 ₽',
    ],
    [
      'a zero promo-code discount',
      new PromoCodeBonusProgramState({ id: 'p', promocode: 'ZIMA5', applied: true }),
      undefined,
    ],
    [
      'a loyalty-card discount, plain with its decimals',
      new LoyaltyCardBonusProgramState({ id: 'loyalty_card', discount: d('12.50') }),
      'Скидка по карте Гравелон:=12.5 ₽',
    ],
  ])('%s', (_case, state, row) => {
    // With a program row there are five lines and the slice below leaves one; without it there are
    // four and the slice is empty, so an unexpected extra row fails the case too.
    const shown = lines(estimate({ bonusPrograms: [state] }));
    // Goods, delivery, then the program's row (if any), the divider and the total.
    expect(shown.slice(2, -2)).toEqual(row === undefined ? [] : [row]);
  });

  test('program rows keep the order bonuses, promo code, card, whatever the estimate lists', () => {
    // The programs go in as card, promo code, bonuses, the reverse of the expected order, so rows
    // that merely followed the list would fail.
    const shown = lines(
      estimate({
        absoluteDiscount: d(10),
        bonusPrograms: [
          new LoyaltyCardBonusProgramState({ id: 'loyalty_card', discount: d(5) }),
          new PromoCodeBonusProgramState({
            id: 'p',
            promocode: 'A',
            applied: true,
            discount: d(7),
          }),
          new CumulativeBonusProgramState({ id: 'b', spendBonuses: d(3) }),
        ],
      }),
    );
    // Compares labels alone: the part before the first '=' is kept, and the divider, which has
    // none, passes through whole.
    expect(shown.map((line) => line.split('=')[0])).toEqual([
      'Товары',
      'Доставка:',
      'Скидка на товары',
      'Оплата бонусами:',
      'Скидка по промокоду:',
      'Скидка по карте Гравелон:',
      '—',
      'Итого ',
    ]);
  });
});
