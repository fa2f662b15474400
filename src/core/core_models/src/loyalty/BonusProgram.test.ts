/*
 * Checks that a backend text maps to its enum member and back, including that the member name
 * `loyaltyCard` and a differently cased text find nothing.
 */
import { BonusProgram } from './BonusProgram';

describe('BonusProgram', () => {
  test.each<[string, BonusProgram | undefined, string | undefined]>([
    ['promocode', BonusProgram.promocode, 'BonusProgram.promocode'],
    ['bonuses', BonusProgram.bonuses, 'BonusProgram.bonuses'],
    ['loyalty_card', BonusProgram.loyaltyCard, 'BonusProgram.loyaltyCard'],
    ['unknown', BonusProgram.unknown, 'BonusProgram.unknown'],
    ['loyaltyCard', undefined, undefined],
    ['Bonuses', undefined, undefined],
  ])('the backend text %p', (text, member, printed) => {
    expect(BonusProgram.fromWireValue(text)).toBe(member);
    if (member) {
      expect(String(member)).toBe(printed);
      // `JSON.stringify` calls `toJSON`, so the member is written as its quoted backend text.
      expect(JSON.stringify(member)).toBe(JSON.stringify(text));
    }
  });
});
