import { ViewedProducts } from './ViewedProducts';

/**
 * A list of products per holder, kept by owner key (see `ownerKey`), newest first: the favourites, the comparison.
 * Unlike a view, adding a product already listed leaves the list as it is.
 */
export class ChosenProducts extends ViewedProducts {
  /** True when the product was added; false when it was listed already. */
  add(owner: string, productId: string): boolean {
    if (this.list(owner).includes(productId)) return false;
    this.record(owner, productId);
    return true;
  }
}
