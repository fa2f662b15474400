import { Count } from '@/core/core_models';

/** What the count control of a cart line shows: the whole quantity times the whole unit step (1 without one). */
export function shownCount(count: Count): number {
  return Math.trunc(count.quantity) * Math.trunc(count.unitStep ?? 1);
}

/** The count the plus button proposes: one more, in the same unit and step. */
export function incrementedCount(count: Count): Count {
  return new Count({ quantity: count.quantity + 1, unit: count.unit, unitStep: count.unitStep });
}

/**
 * The count the minus button proposes: one less, in the same unit, with the step or 1. No lower bound: at 1 it
 * proposes 0 and the cart decides.
 */
export function decrementedCount(count: Count): Count {
  return new Count({
    quantity: count.quantity - 1,
    unit: count.unit,
    unitStep: count.unitStep ?? 1,
  });
}
