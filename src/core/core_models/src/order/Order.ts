/*
 * Describes an order of the history as a plain record: its number, statuses, items, totals and
 * buyer. `IOrder` leaves the item type open, while `Order` fixes it to `OrderLine`, so a reader
 * goes from an order through its items to an offer and its product. The constructors copy what
 * they are given and compute or check nothing, so whoever builds an order supplies consistent
 * totals.
 */
import type { Decimal } from 'decimal.js';

import type { Offer } from '../product/Offer';
import type { Product } from '../product/Product';
import type { IDeliveryStatus } from './DeliveryStatus';
import type { OrderItem } from './OrderItem';
import type { IPaymentStatus } from './PaymentStatus';

/** An order of the history; `T` is the item type. */
export interface IOrder<T> {
  /** The order number (the backend's integer as text). */
  readonly id: string;
  /** Back-office number (the order number the shopper sees). */
  readonly externalId?: string;
  readonly deliveryStatus?: IDeliveryStatus;
  readonly paymentStatus?: IPaymentStatus;
  readonly items: readonly T[];
}

/** The buyer of an order. */
export class OrderUserData {
  /**
   * Optional although `Order.userData` is required: an order whose buyer's name is unknown still
   * carries an `OrderUserData`, with this field undefined.
   */
  readonly userName?: string;

  constructor(fields: { userName?: string }) {
    this.userName = fields.userName;
  }
}

/**
 * An item's `offer` is optional, so code going from a line to its product has to handle a missing
 * offer first.
 */
export type OrderLine = OrderItem<Offer<Product>>;

export class Order implements IOrder<OrderLine> {
  readonly id: string;
  readonly externalId?: string;
  readonly deliveryStatus?: IDeliveryStatus;
  readonly paymentStatus?: IPaymentStatus;
  /**
   * The array is kept by reference, not copied; a caller that later changes the array it passed in
   * changes this order too.
   */
  readonly items: readonly OrderLine[];
  readonly createdAt: Date;
  /** Number of items. */
  readonly count: number;
  /** Total. */
  readonly price: Decimal;
  /** Total of the items. */
  readonly itemsPrice?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly userData: OrderUserData;

  constructor(fields: {
    id: string;
    externalId?: string;
    deliveryStatus?: IDeliveryStatus;
    paymentStatus?: IPaymentStatus;
    items: readonly OrderLine[];
    createdAt: Date;
    /**
     * Given separately, not derived from `items.length`, so the two can differ.
     */
    count: number;
    price: Decimal;
    itemsPrice?: Decimal;
    absoluteDiscount?: Decimal;
    userData: OrderUserData;
  }) {
    this.id = fields.id;
    this.externalId = fields.externalId;
    this.deliveryStatus = fields.deliveryStatus;
    this.paymentStatus = fields.paymentStatus;
    this.items = fields.items;
    this.createdAt = fields.createdAt;
    this.count = fields.count;
    this.price = fields.price;
    this.itemsPrice = fields.itemsPrice;
    this.absoluteDiscount = fields.absoluteDiscount;
    this.userData = fields.userData;
  }
}
