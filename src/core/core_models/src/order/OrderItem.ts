/*
 * Describes one line of an order: its price, its count with unit and step, and the offer it was
 * made from. The class adds the discount figures and delivery date, which code typed against the
 * interface cannot read.
 */
import type { Decimal } from 'decimal.js';

import type { Count } from '../product/Count';

/** One line of an order in the history; `T` is the offer type. */
export interface IOrderItem<T> {
  readonly price: Decimal;
  readonly count: Count;
  readonly offer?: T;
}

export class OrderItem<T> implements IOrderItem<T> {
  readonly price: Decimal;
  readonly count: Count;
  /**
   * Absent when the line has no offer to point to; price and count are still there, so the line
   * can be shown without it.
   */
  readonly offer?: T;
  readonly priceWithoutDiscount?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly deliveryDate?: Date;

  constructor(fields: {
    price: Decimal;
    count: Count;
    offer?: T;
    priceWithoutDiscount?: Decimal;
    absoluteDiscount?: Decimal;
    deliveryDate?: Date;
  }) {
    this.price = fields.price;
    this.count = fields.count;
    this.offer = fields.offer;
    this.priceWithoutDiscount = fields.priceWithoutDiscount;
    this.absoluteDiscount = fields.absoluteDiscount;
    this.deliveryDate = fields.deliveryDate;
  }
}
