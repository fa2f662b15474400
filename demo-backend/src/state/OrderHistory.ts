import type { HistoryStatusesFixture } from '../fixtures/orderHistory';

/** What a past order of the fixtures carries beyond a stored order: its statuses and its method word. */
export interface PastOrderMarks {
  readonly statuses: HistoryStatusesFixture;
  readonly deliveryWord: string;
}

/**
 * What the order history keeps beside the orders themselves: which holders (see `ownerKey`) have had the past orders
 * of the fixtures added to their orders, and the statuses those past orders carry.
 */
export class OrderHistory {
  private readonly seeded = new Set<string>();
  private readonly marks = new Map<number, PastOrderMarks>();

  /** Runs `seed` for a holder the first time only. */
  seedOnce(owner: string, seed: () => void): void {
    if (this.seeded.has(owner)) return;
    this.seeded.add(owner);
    seed();
  }

  mark(orderId: number, marks: PastOrderMarks): void {
    this.marks.set(orderId, marks);
  }

  /** The marks of a past order of the fixtures; none for an order made through the checkout. */
  marksOf(orderId: number): PastOrderMarks | undefined {
    return this.marks.get(orderId);
  }
}
