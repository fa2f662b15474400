/*
 * Copies the shared fields of a delivery method into readonly properties and leaves its kind to
 * the subclass.
 */
import type { Decimal } from 'decimal.js';

import type { IProduct } from '../product/IProduct';
import type { DateInterval } from './DateInterval';
import type { DeliveryMethodFields, DeliveryType, IDeliveryMethod } from './IDeliveryMethod';

/** The fields both delivery method kinds share. */
export abstract class DeliveryMethodBase<
  T extends IProduct = IProduct,
> implements IDeliveryMethod<T> {
  readonly id: string;
  readonly title: string;
  readonly price?: Decimal;
  readonly description?: string;
  readonly icon?: string;
  readonly dateIntervals?: readonly DateInterval[];
  readonly address?: string;
  readonly tag?: string;
  /**
   * `CourierDeliveryMethod` answers this with a prototype getter, so a spread copy of such a
   * method lacks it.
   */
  abstract readonly deliveryType: DeliveryType;

  constructor(fields: DeliveryMethodFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.price = fields.price;
    this.description = fields.description;
    this.icon = fields.icon;
    // Kept by reference, so the caller's array is shared, not copied.
    this.dateIntervals = fields.dateIntervals;
    this.address = fields.address;
    this.tag = fields.tag;
  }
}
