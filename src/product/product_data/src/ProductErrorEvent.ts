import { ErrorEvent } from '@/core/core_interfaces';

/** A failure of the product request. */
export class ProductErrorEvent extends ErrorEvent {}

/** The name of a failed product request (the backend's name for it). */
export const PRODUCT_EXCEPTION = 'AddToCartException';
export const LOAD_DELIVERIES_EXCEPTION = 'Load deliveries exception';
