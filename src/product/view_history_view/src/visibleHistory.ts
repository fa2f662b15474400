import type { CartOffer, IProduct } from '@/core/core_models';

/** What the page shows: its loading state, its error form, or the products. */
export type ViewHistoryPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'list'; readonly products: readonly IProduct[] };

/** The history without the products that are in the cart, in the history's order; neither list is changed. */
export function withoutCartProducts(
  history: readonly IProduct[],
  cartOffers: readonly Pick<CartOffer<IProduct>, 'product'>[],
): readonly IProduct[] {
  if (cartOffers.length === 0) return history;
  const inCart = new Set(cartOffers.map((offer) => offer.product.id));
  return history.filter((product) => !inCart.has(product.id));
}

/**
 * The page's state: while the history has no list, loading, or the error form once its load failed; otherwise the
 * list without the cart's products (which may be empty).
 */
export function viewHistoryPageState(
  history: readonly IProduct[] | null,
  cartOffers: readonly Pick<CartOffer<IProduct>, 'product'>[],
  loadFailed: boolean,
): ViewHistoryPageState {
  if (history === null) return loadFailed ? { kind: 'failed' } : { kind: 'loading' };
  return { kind: 'list', products: withoutCartProducts(history, cartOffers) };
}
