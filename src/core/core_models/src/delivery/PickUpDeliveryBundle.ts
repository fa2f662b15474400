import type { Decimal } from 'decimal.js';

import type { IDeliveryPoint } from '../delivery_point/IDeliveryPoint';
import type { IDeliveryBundle } from './IDeliveryBundle';
import type { IDeliveryMethod } from './IDeliveryMethod';

/** Collection of a shipment at a chosen shop or pickup point. */
export class PickUpDeliveryBundle implements IDeliveryBundle {
  readonly timeIntervalId?: string;
  readonly dateIntervalId?: string;
  readonly deliveryMethod: IDeliveryMethod;
  readonly deliveryPoint?: IDeliveryPoint;

  constructor(fields: {
    timeIntervalId?: string;
    dateIntervalId?: string;
    deliveryMethod: IDeliveryMethod;
    deliveryPoint?: IDeliveryPoint;
  }) {
    this.timeIntervalId = fields.timeIntervalId;
    this.dateIntervalId = fields.dateIntervalId;
    this.deliveryMethod = fields.deliveryMethod;
    this.deliveryPoint = fields.deliveryPoint;
  }

  /** The point's price, or the method's when the point has none (or no point is chosen). */
  get deliveryPrice(): Decimal | undefined {
    return this.deliveryPoint?.price ?? this.deliveryMethod.price;
  }
}
