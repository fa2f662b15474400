/**
 * The products each holder looked at, newest first, kept per owner key (see `ownerKey`). The product card's endpoint
 * records a view; the view history endpoints read and remove them. A product seen again moves to the front.
 */
export class ViewedProducts {
  private readonly byOwner = new Map<string, string[]>();

  record(owner: string, productId: string): void {
    const ids = (this.byOwner.get(owner) ?? []).filter((id) => id !== productId);
    ids.unshift(productId);
    this.byOwner.set(owner, ids);
  }

  /** Newest first; a copy, so callers may page through it freely. */
  list(owner: string): readonly string[] {
    return [...(this.byOwner.get(owner) ?? [])];
  }

  /** True when the product was in the owner's history. */
  remove(owner: string, productId: string): boolean {
    const ids = this.byOwner.get(owner);
    if (ids === undefined || !ids.includes(productId)) return false;
    this.byOwner.set(
      owner,
      ids.filter((id) => id !== productId),
    );
    return true;
  }
}
