import type { IOffer, IOrder, IOrderItem, IProduct } from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** The shopper's past orders and bought products, over the order line type; a new one per lookup. */
export interface IOrderHistory<T = IOrderItem<IOffer<IProduct>>> {
  /** The last loaded order list; no value until loaded. */
  readonly orders: ValueSubject<readonly IOrder<T>[]>;
  /** The bought products loaded so far, all pages in order; no value until the first page. */
  readonly orderedProducts: ValueSubject<readonly IProduct[]>;
  /** Loads the orders and publishes them (no info event). */
  updateHistoryOrders(): Promise<void>;
  /** Loads the next page (20) of bought products and appends it. */
  updateProducts(): Promise<void>;
}

// The container token of the contract, named after it.
export const IOrderHistory = token<IOrderHistory<IOrderItem<IOffer<IProduct>>>>('IOrderHistory');
