import {
  InfoEvent,
  LifecycleModule,
  postFailure,
  type IEventBus,
  type IOrderHistory,
} from '@/core/core_interfaces';
import type { IProduct, Order, OrderLine } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

import type { IOrderHistoryRepository } from './IOrderHistoryRepository';

/** Bought products asked for per page. */
export const ORDERED_PRODUCTS_PAGE_SIZE = 20;
export const USER_PRODUCTS_UPDATED = 'User products updated';

/**
 * The signed-in shopper's past orders and bought products. A new one serves each screen, so its lists and paging
 * start afresh whenever a screen opens. One request of each kind runs at a time: a call made while one is on its
 * way shares it, so a page is never asked for, or appended, twice.
 */
export class OrderHistory extends LifecycleModule implements IOrderHistory<OrderLine> {
  readonly orders = new ValueSubject<readonly Order[]>();
  readonly orderedProducts = new ValueSubject<readonly IProduct[]>();
  private page = 1;
  private more = true;
  private readonly loadedPages = new Set<number>();
  private ordersLoad: Promise<void> | undefined;
  private productsLoad: Promise<void> | undefined;

  constructor(
    private readonly repository: IOrderHistoryRepository,
    private readonly eventBus: IEventBus,
  ) {
    super();
  }

  /** Whether a further page of bought products exists. */
  get hasMore(): boolean {
    return this.more;
  }

  /** Loads the order list and publishes it whole; a failure reaches the caller and leaves the list as it was. */
  updateHistoryOrders(): Promise<void> {
    this.ordersLoad ??= this.loadOrders().finally(() => {
      this.ordersLoad = undefined;
    });
    return this.ordersLoad;
  }

  /**
   * Loads the next page of bought products and publishes the grown list. After the last page it does nothing. A
   * failure is posted and thrown, and leaves the list and the paging as they were, so the next call asks again.
   */
  updateProducts(): Promise<void> {
    if (!this.more) return Promise.resolve();
    this.productsLoad ??= this.loadNextPage().finally(() => {
      this.productsLoad = undefined;
    });
    return this.productsLoad;
  }

  private async loadOrders(): Promise<void> {
    const orders = await this.repository.updateHistoryOrders();
    this.orders.next(Object.freeze([...orders]));
  }

  private async loadNextPage(): Promise<void> {
    const page = this.page;
    let pagination;
    try {
      pagination = await this.repository.updateProducts(page, ORDERED_PRODUCTS_PAGE_SIZE);
    } catch (failure) {
      postFailure(this.eventBus, failure);
      throw failure;
    }
    this.loadedPages.add(page);
    const shown = this.orderedProducts.valueOrNull ?? [];
    this.orderedProducts.next(Object.freeze([...shown, ...pagination.products]));
    const next = pagination.nextPage;
    // A next page that was loaded already (a link back to an earlier page) ends the paging: it would repeat products.
    this.more = next !== undefined && !this.loadedPages.has(next);
    if (this.more && next !== undefined) this.page = next;
    this.eventBus.addEvent(new InfoEvent(USER_PRODUCTS_UPDATED));
  }
}
