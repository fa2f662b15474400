import type { Decimal } from 'decimal.js';

import type { IDeliveryMethod } from '../delivery/IDeliveryMethod';

/** The delivery state of an order in the history; the kind is told by the class. */
export interface IDeliveryStatus {
  /** Text shown to the user. */
  readonly status: string;
  /** Delivery price. */
  readonly price?: Decimal;
  readonly deliveryMethod?: IDeliveryMethod;
}

interface DeliveryStatusFields {
  status: string;
  price?: Decimal;
  deliveryMethod?: IDeliveryMethod;
}

abstract class DeliveryStatusBase implements IDeliveryStatus {
  readonly status: string;
  readonly price?: Decimal;
  readonly deliveryMethod?: IDeliveryMethod;

  constructor(fields: DeliveryStatusFields) {
    this.status = fields.status;
    this.price = fields.price;
    this.deliveryMethod = fields.deliveryMethod;
  }
}

export class PackingDeliveryStatus extends DeliveryStatusBase {}
export class DeliveringDeliveryStatus extends DeliveryStatusBase {}
export class DeliveredDeliveryStatus extends DeliveryStatusBase {}
export class CanceledDeliveryStatus extends DeliveryStatusBase {}

const kinds: Readonly<Record<string, new (fields: DeliveryStatusFields) => IDeliveryStatus>> = {
  packing: PackingDeliveryStatus,
  delivering: DeliveringDeliveryStatus,
  delivered: DeliveredDeliveryStatus,
  canceled: CanceledDeliveryStatus,
};

/** The delivery status of the backend's kind; any other kind fails with "Unexpected status type". */
export function deliveryStatusOfKind(kind: string, fields: DeliveryStatusFields): IDeliveryStatus {
  const kindClass = Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
  if (kindClass === undefined) throw new Error('Unexpected status type');
  return new kindClass(fields);
}
