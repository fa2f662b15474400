import type { Decimal } from 'decimal.js';

/** The answer of an order creation. */
export class OrderResponse {
  readonly id: number;
  readonly externalId?: string;

  constructor(fields: { id: number; externalId?: string }) {
    this.id = fields.id;
    this.externalId = fields.externalId;
  }
}

/** The answer for one created shipment order. */
export class MultipleOrderResponse extends OrderResponse {
  readonly status?: string;
  readonly fullPrice?: Decimal;

  constructor(fields: { id: number; externalId?: string; status?: string; fullPrice?: Decimal }) {
    super(fields);
    this.status = fields.status;
    this.fullPrice = fields.fullPrice;
  }
}
