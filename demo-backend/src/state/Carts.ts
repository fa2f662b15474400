/** One line the holder keeps in the cart: the offer and its count. */
export interface StoredCartLine {
  readonly offerId: string;
  readonly quantity: number;
  /** The extra services chosen for the line, by id. */
  readonly selectedServices: readonly string[];
}

/**
 * The cart of each holder (see `ownerKey`), lines in the order they were first added. A count of zero removes the
 * line; setting the count of a line already there keeps its place.
 */
export class Carts {
  private readonly byOwner = new Map<string, Map<string, StoredCartLine>>();

  lines(owner: string): readonly StoredCartLine[] {
    return [...(this.byOwner.get(owner)?.values() ?? [])];
  }

  /** Applies the counts in order (the last count of an offer wins) and gives the lines after them. */
  setCounts(owner: string, counts: readonly StoredCartLine[]): readonly StoredCartLine[] {
    const lines = new Map(this.byOwner.get(owner) ?? []);
    for (const count of counts) {
      if (count.quantity <= 0) lines.delete(count.offerId);
      else lines.set(count.offerId, count);
    }
    this.byOwner.set(owner, lines);
    return [...lines.values()];
  }
}
