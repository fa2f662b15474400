/*
 * Describes a payment method offered for a shipment; the class adds an optional icon and
 * description to the interface's fields. `id` is separate from `type`, so nothing here stops two
 * methods from sharing one payment type.
 */
import type { PaymentType } from './PaymentType';

/** A payment method offered for a shipment. */
export interface IPaymentMethod {
  readonly id: string;
  readonly title: string;
  readonly type: PaymentType;
}

export class PaymentMethod implements IPaymentMethod {
  readonly id: string;
  readonly title: string;
  readonly type: PaymentType;
  /** Icon address. */
  readonly icon?: string;
  readonly description?: string;

  constructor(fields: {
    id: string;
    title: string;
    type: PaymentType;
    icon?: string;
    description?: string;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.type = fields.type;
    this.icon = fields.icon;
    this.description = fields.description;
  }
}
