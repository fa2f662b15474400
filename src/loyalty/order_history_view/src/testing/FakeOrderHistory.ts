import type { IOrderHistory } from '@/core/core_interfaces';
import type { IProduct, Order, OrderLine } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

/** Settles one call of the fake: a list to publish, or a failure. */
type Answer<T> = { readonly value: T } | { readonly failure: unknown };

/**
 * An order history for tests and development pages: every call waits until the test answers it (`answerOrders`,
 * `answerPage`), and publishes what it is given.
 */
export class FakeOrderHistory implements IOrderHistory<OrderLine> {
  readonly orders = new ValueSubject<readonly Order[]>();
  readonly orderedProducts = new ValueSubject<readonly IProduct[]>();
  ordersCalls = 0;
  pageCalls = 0;
  hasMore = true;
  private readonly pendingOrders: ((answer: Answer<readonly Order[]>) => void)[] = [];
  private readonly pendingPages: ((answer: Answer<readonly IProduct[]>) => void)[] = [];

  updateHistoryOrders(): Promise<void> {
    this.ordersCalls += 1;
    return new Promise((resolve, reject) => {
      this.pendingOrders.push((answer) => {
        if ('failure' in answer) return reject(answer.failure);
        this.orders.next(answer.value);
        resolve();
      });
    });
  }

  updateProducts(): Promise<void> {
    if (!this.hasMore) return Promise.resolve();
    this.pageCalls += 1;
    return new Promise((resolve, reject) => {
      this.pendingPages.push((answer) => {
        if ('failure' in answer) return reject(answer.failure);
        this.orderedProducts.next([...(this.orderedProducts.valueOrNull ?? []), ...answer.value]);
        resolve();
      });
    });
  }

  /** Settles the oldest waiting order load. */
  answerOrders(answer: Answer<readonly Order[]>): void {
    this.pendingOrders.shift()?.(answer);
  }

  /** Settles the oldest waiting page; `last` ends the paging. */
  answerPage(answer: Answer<readonly IProduct[]>, last = false): void {
    if (last) this.hasMore = false;
    this.pendingPages.shift()?.(answer);
  }
}
