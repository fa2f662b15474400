import type { Cart, ICartRepository } from '@/cart/cart';
import { ErrorEvent, type IBonusProgram } from '@/core/core_interfaces';
import type { IOfferCount } from '@/core/core_models';
import { HttpError, serverMessage } from '@/platform/http';

import type { CalculateCartDto, CalculatedCartDto } from './CartDto';
import { mapBonusProgramsListToDto, mapCalculatedCart, mapOfferCountListToDto } from './cartMapper';
import type { CartService } from './CartService';

/** A failed cart request, named after the operation, with the server's message. */
export class CartErrorEvent extends ErrorEvent {}

export const GET_CART_EXCEPTION = 'GetCartException';
export const BULK_ADD_EXCEPTION = 'BulkAddException';

function requestBody(
  counts: readonly IOfferCount[] | undefined,
  programs: readonly IBonusProgram[] | undefined,
): CalculateCartDto {
  const bonusPrograms = mapBonusProgramsListToDto(programs);
  return {
    items: mapOfferCountListToDto(counts),
    ...(bonusPrograms !== undefined && { bonus_programs: bonusPrograms }),
  };
}

/**
 * The cart on the backend. An HTTP failure becomes a `CartErrorEvent` with the server's "message"; anything else
 * (a reply that does not decode, an "unknown" program) is thrown as it is.
 */
export class CartRepository implements ICartRepository {
  constructor(private readonly service: CartService) {}

  getCart(
    bonusPrograms: readonly IBonusProgram[] | undefined,
    offerCounts: readonly IOfferCount[] | undefined,
  ): Promise<Cart> {
    return this.guarded(GET_CART_EXCEPTION, () =>
      this.service.postCalculate(requestBody(offerCounts, bonusPrograms)),
    );
  }

  addCartWithItems(
    offerCounts: readonly IOfferCount[] | undefined,
    options: { readonly bonusPrograms?: readonly IBonusProgram[] } = {},
  ): Promise<Cart> {
    return this.guarded(BULK_ADD_EXCEPTION, () =>
      this.service.addCartWithItems(requestBody(offerCounts, options.bonusPrograms)),
    );
  }

  private async guarded(name: string, call: () => Promise<CalculatedCartDto>): Promise<Cart> {
    try {
      return mapCalculatedCart(await call());
    } catch (error) {
      if (error instanceof HttpError) throw new CartErrorEvent(name, serverMessage(error));
      throw error;
    }
  }
}
