import type { Decimal } from 'decimal.js';

import type { IDeliveryMethod } from './IDeliveryMethod';

/**
 * The delivery chosen for one shipment: `PickUpDeliveryBundle` (with its point) or
 * `AddressDeliveryBundle` (with its address text).
 */
export interface IDeliveryBundle {
  /** The chosen time slot (the slot's `title`). */
  readonly timeIntervalId?: string;
  /** The chosen date (the date's `id`). */
  readonly dateIntervalId?: string;
  readonly deliveryMethod: IDeliveryMethod;
  /** The price the checkout sends for this delivery. */
  readonly deliveryPrice?: Decimal;
}
