import type { PaymentType } from './PaymentType';

/** The payment of an order in the history. */
export class Payment {
  readonly type: PaymentType;

  constructor(fields: { type: PaymentType }) {
    this.type = fields.type;
  }
}
