import type { Decimal } from 'decimal.js';

/** A shop or pickup point. */
export interface IDeliveryPoint {
  /** Sent as the storage identifier of an order. */
  readonly id: string;
  /** Sent as the storage title of an order. */
  readonly title?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  /** Delivery price to this point; when absent, the delivery method's price applies. */
  readonly price?: Decimal;
  /** Opening hours as display text. */
  readonly workTime?: string;
  /** Street address, sent as the address of a pickup order. */
  readonly address: string;
  readonly phone?: string;
}
