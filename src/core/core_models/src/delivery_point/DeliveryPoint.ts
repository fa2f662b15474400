import type { Decimal } from 'decimal.js';

import type { IDeliveryPoint } from './IDeliveryPoint';

/** A shop or pickup point record. Two records are equal only when they are the same object. */
export class DeliveryPoint implements IDeliveryPoint {
  readonly id: string;
  readonly title?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly price?: Decimal;
  readonly workTime?: string;
  readonly address: string;
  readonly phone?: string;

  constructor(fields: IDeliveryPoint) {
    this.id = fields.id;
    this.title = fields.title;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.price = fields.price;
    this.workTime = fields.workTime;
    this.address = fields.address;
    this.phone = fields.phone;
  }
}
