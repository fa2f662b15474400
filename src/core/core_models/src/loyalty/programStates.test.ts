/*
 * Checks which amounts the three program states fill in when a reply omits them: discounts,
 * available bonuses and earned bonuses become 0, while spent bonuses remain undefined.
 */
import { Decimal } from 'decimal.js';

import { CumulativeBonusProgramState } from './CumulativeBonusProgramState';
import { LoyaltyCardBonusProgramState } from './LoyaltyCardBonusProgramState';
import { PromoCodeBonusProgramState } from './PromoCodeBonusProgramState';

describe('bonus program states of a reply without amounts', () => {
  // Each row holds a function, so the states are built when its test runs and not while the table
  // is set up.
  test.each<[string, () => readonly Decimal[]]>([
    [
      'a promo code',
      () => [
        new PromoCodeBonusProgramState({ promocode: 'SALE', applied: false, id: 'p' }).discount,
      ],
    ],
    ['a loyalty card', () => [new LoyaltyCardBonusProgramState({ id: 'loyalty_card' }).discount]],
    [
      'the bonuses',
      () => {
        const state = new CumulativeBonusProgramState({ id: 'bonuses' });
        return [state.availableBonuses, state.earnedBonuses];
      },
    ],
  ])('%s counts its amounts as 0', (_case, amounts) => {
    // The expected list takes its length from the amounts, which lets one assertion serve rows
    // with one or two of them.
    expect(amounts().map((amount) => amount.toFixed())).toEqual(amounts().map(() => '0'));
  });

  test('spent bonuses stay absent when the reply has none, and keep a given amount', () => {
    // Undefined keeps "not reported" distinct from a reported 0.
    expect(new CumulativeBonusProgramState({ id: 'bonuses' }).spendBonuses).toBeUndefined();
    const given = new CumulativeBonusProgramState({
      id: 'bonuses',
      spendBonuses: new Decimal('0.5'),
    });
    expect(given.spendBonuses?.toFixed()).toBe('0.5');
  });
});
