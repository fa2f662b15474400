import type {
  IParameter,
  IProduct,
  Offer,
  OfferParametersChoice,
  Parameter,
} from '@/core/core_models';

/** No offer is chosen yet. */
export class OffersLoading {
  readonly kind = 'loading';
}

/** The chosen offer. */
export class OffersData {
  readonly kind = 'data';
  constructor(readonly offer: Offer<IProduct>) {}
}

/** The offer the shopper's choice or the product itself pins down. */
export type OffersState = OffersLoading | OffersData;

/** The choice groups have not come yet. */
export class ParameterLoading {
  readonly kind = 'loading';
  readonly groups: readonly OfferParametersChoice<IParameter>[] = Object.freeze([]);
}

/** The choice groups of the last answer, in the server's order. */
export class ParameterData {
  readonly kind = 'data';
  constructor(readonly groups: readonly OfferParametersChoice<IParameter>[]) {}
}

export type ParameterState = ParameterLoading | ParameterData;

/**
 * The values the shopper picked: one per group at most, each carrying its group's name as its name (the server's
 * values themselves have none).
 */
export class SelectedParameterData {
  constructor(readonly parameters: readonly Parameter[] = Object.freeze([])) {}
}

/** A block of the page loaded on its own (shop availability, delivery methods). */
export type BlockState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error' };

export const blockLoading: BlockState<never> = Object.freeze({ kind: 'loading' });
export const blockError: BlockState<never> = Object.freeze({ kind: 'error' });
export function blockData<T>(value: T): BlockState<T> {
  return Object.freeze({ kind: 'data', value });
}
