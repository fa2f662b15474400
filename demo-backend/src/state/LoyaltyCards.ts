import type { LoyaltyCardFixture } from '../fixtures/loyaltyCards';

/**
 * Who holds which loyalty card, the loose plastic cards still to be bound, and the card requests waiting for their
 * mailed code; keyed by user id (only signed-in shoppers have cards).
 */
export class LoyaltyCards {
  private readonly held: Map<string, LoyaltyCardFixture>;
  private readonly loose: LoyaltyCardFixture[];
  private readonly toIssue: string[];
  private readonly pending = new Set<string>();

  constructor(
    held: Readonly<Record<string, LoyaltyCardFixture>>,
    loose: readonly LoyaltyCardFixture[],
    issued: readonly string[],
  ) {
    this.held = new Map(Object.entries(held));
    this.loose = [...loose];
    this.toIssue = [...issued];
  }

  cardOf(userId: string): LoyaltyCardFixture | undefined {
    return this.held.get(userId);
  }

  /** Binds a loose card whose number and PIN match; undefined when none does. */
  bind(userId: string, cardNumber: string, pin: string): LoyaltyCardFixture | undefined {
    const index = this.loose.findIndex(
      (card) => card.card_number === cardNumber && card.pin_code === pin,
    );
    if (index < 0) return undefined;
    const [card] = this.loose.splice(index, 1);
    this.held.set(userId, card);
    return card;
  }

  /** A new card was asked for: its code is on its way. */
  request(userId: string): void {
    this.pending.add(userId);
  }

  hasRequest(userId: string): boolean {
    return this.pending.has(userId);
  }

  /** Issues the requested card in place of any card the user had. */
  issue(userId: string): LoyaltyCardFixture {
    this.pending.delete(userId);
    const number = this.toIssue.shift() ?? '4607000000007';
    const card: LoyaltyCardFixture = {
      card_number: number,
      card_barcode: number,
      pin_code: number.slice(-4),
      bonuses: '0',
      amount_price: '0',
    };
    this.held.set(userId, card);
    return card;
  }
}
