import type { Decimal } from 'decimal.js';

import type { IProduct } from '../product/IProduct';
import type { DateInterval } from './DateInterval';

/** How a delivery method hands over the goods; also the checkout's "delivery_type" text. */
export type DeliveryType = 'pickup' | 'courier';

export interface DeliveryMethodFields {
  /** Sent as the delivery identifier. */
  id: string;
  title: string;
  /** Default price of the method. */
  price?: Decimal;
  description?: string;
  /** Icon address. */
  icon?: string;
  /** Dates that can be chosen, each with its time slots. */
  dateIntervals?: readonly DateInterval[];
  /** Delivery address; filled only for methods read from the order history. */
  address?: string;
  /** Short label (for the product screen's delivery options: the delivery period text). */
  tag?: string;
}

/**
 * A delivery method: `PickupDeliveryMethod` (collection from a shop or pickup point) or
 * `CourierDeliveryMethod` (delivery to an address). `T` is the product type of the query that
 * produced it.
 */
export interface IDeliveryMethod<
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- names the product type for readers
  T extends IProduct = IProduct,
> extends Readonly<DeliveryMethodFields> {
  /** Which of the two kinds this is (told by the class). */
  readonly deliveryType: DeliveryType;
}
