import type { Count } from '@/core/core_models';

import type { OffersState, ParameterState } from './ProductScreenStates';

/**
 * What the main button shows: a spinner while the cart state is unknown; "В корзине" for an offer in the cart; the
 * out-of-stock form (which does nothing) for an unavailable offer that no further choice can change; the busy
 * "В корзину" while the choices load; "В корзину" otherwise.
 */
export type MainButtonForm = 'progress' | 'inBasket' | 'unavailable' | 'busy' | 'toBasket';

/** What a press does: nothing, to the cart tab, add the chosen offer, or ask for the choices first. */
export type MainButtonAction = 'none' | 'toBasket' | 'add' | 'pick';

export interface MainButtonInputs {
  readonly isBasketStateLoading: boolean;
  readonly basketCount: Count | undefined;
  readonly offersState: OffersState;
  readonly parameterState: ParameterState;
  readonly isParametersLoading: boolean;
}

export interface MainButton {
  readonly form: MainButtonForm;
  readonly action: MainButtonAction;
}

/** The main button's form and action, decided in this order. */
export function mainButtonForm(inputs: MainButtonInputs): MainButton {
  const { offersState } = inputs;
  if (inputs.isBasketStateLoading) return { form: 'progress', action: 'none' };
  const chosen = offersState.kind === 'data';
  if (inputs.basketCount !== undefined && inputs.basketCount.quantity !== 0) {
    return { form: 'inBasket', action: chosen ? 'toBasket' : 'pick' };
  }
  const severalValues = inputs.parameterState.groups.some((group) => group.values.length >= 2);
  if (offersState.kind === 'data' && !offersState.offer.available && !severalValues) {
    return { form: 'unavailable', action: 'none' };
  }
  if (inputs.isParametersLoading) return { form: 'busy', action: 'none' };
  return { form: 'toBasket', action: chosen ? 'add' : 'pick' };
}
