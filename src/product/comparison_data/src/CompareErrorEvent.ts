import { ErrorEvent } from '@/core/core_interfaces';

/** A failed request of the comparison list. */
export class CompareErrorEvent extends ErrorEvent {}

export const UPDATE_COMPARISON_EXCEPTION = 'Update product list exception';
export const ADD_COMPARISON_EXCEPTION = 'Add producrt exception';
export const REMOVE_COMPARISON_EXCEPTION = 'Delete product exception';
