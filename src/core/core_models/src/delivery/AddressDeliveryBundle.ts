/*
 * Holds the choice made for one shipment sent to an address: the method, the optional date and
 * slot identifiers and the address text. The price is not stored but read from the method each
 * time.
 */
import type { Decimal } from 'decimal.js';

import type { IDeliveryBundle } from './IDeliveryBundle';
import type { IDeliveryMethod } from './IDeliveryMethod';

/** Delivery of a shipment to an address the user typed or picked. */
export class AddressDeliveryBundle implements IDeliveryBundle {
  readonly timeIntervalId?: string;
  readonly dateIntervalId?: string;
  readonly deliveryMethod: IDeliveryMethod;
  readonly address?: string;

  constructor(fields: {
    timeIntervalId?: string;
    dateIntervalId?: string;
    deliveryMethod: IDeliveryMethod;
    address?: string;
  }) {
    this.timeIntervalId = fields.timeIntervalId;
    this.dateIntervalId = fields.dateIntervalId;
    this.deliveryMethod = fields.deliveryMethod;
    this.address = fields.address;
  }

  /** The method's price. */
  get deliveryPrice(): Decimal | undefined {
    // Undefined when the method has no price.
    return this.deliveryMethod.price;
  }
}
