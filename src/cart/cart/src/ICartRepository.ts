import type { IBonusProgram } from '@/core/core_interfaces';
import type { IOfferCount } from '@/core/core_models';

import type { Cart } from './Cart';

/** The backend's copy of the shopper's cart. */
export interface ICartRepository {
  /** Reprices the stored cart with the given programs (none: the body has no programs) and gives it back. */
  getCart(
    bonusPrograms: readonly IBonusProgram[] | undefined,
    offerCounts: readonly IOfferCount[] | undefined,
  ): Promise<Cart>;
  /** Sets the counts of the given offers in the stored cart, reprices it and gives it back. */
  addCartWithItems(
    offerCounts: readonly IOfferCount[] | undefined,
    options?: { readonly bonusPrograms?: readonly IBonusProgram[] },
  ): Promise<Cart>;
}
