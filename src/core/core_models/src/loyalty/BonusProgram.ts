import { EnumMember } from '../common/EnumMember';

/** The kinds of loyalty program in the backend's replies, with the backend's text for each. */
export class BonusProgram extends EnumMember {
  static readonly promocode = new BonusProgram('promocode', 0, 'promocode');
  static readonly bonuses = new BonusProgram('bonuses', 1, 'bonuses');
  static readonly loyaltyCard = new BonusProgram('loyaltyCard', 2, 'loyalty_card');
  /** A kind the app cannot turn into a program state. */
  static readonly unknown = new BonusProgram('unknown', 3, 'unknown');

  static readonly values: readonly BonusProgram[] = [
    BonusProgram.promocode,
    BonusProgram.bonuses,
    BonusProgram.loyaltyCard,
    BonusProgram.unknown,
  ];

  private constructor(
    name: string,
    index: number,
    /** The backend's text for this kind. */
    readonly wireValue: string,
  ) {
    super('BonusProgram', name, index);
  }

  /** JSON writes the backend's text. */
  override toJSON(): string {
    return this.wireValue;
  }

  /** The kind the backend's text names (exact comparison), or none. */
  static fromWireValue(text: string | null | undefined): BonusProgram | undefined {
    return BonusProgram.values.find((member) => member.wireValue === text);
  }
}
