/*
 * Tests the paging, request sharing and failure handling of OrderHistory against a repository
 * whose answers are settled by hand. Each call to the repository leaves a deferred in a list, so a
 * test decides when a request ends and can make further calls while it is still open. The usual
 * order is therefore: call the history, settle the answer by its index, then await the call.
 * Events on the bus are collected to show what was posted.
 */
import { Decimal } from 'decimal.js';

import { ErrorEvent, EventBus, type IEvent } from '@/core/core_interfaces';
import { CatalogProduct, CatalogProductPagination, Order, OrderUserData } from '@/core/core_models';
import { deferred, flushMicrotasks, type Deferred } from '@/platform/testing';

import type { IOrderHistoryRepository } from './IOrderHistoryRepository';
import { OrderHistory } from './OrderHistory';

const product = (id: string) =>
  new CatalogProduct({
    id,
    name: `Товар ${id}`,
    article: id,
    defaultPrice: new Decimal('99.90'),
    defaultAvailable: true,
    badges: [],
    parameters: [],
  });

/**
 * Leaving nextPage out makes this the last page.
 */
const page = (ids: readonly string[], nextPage?: number) =>
  new CatalogProductPagination({ products: ids.map(product), nextPage });

const order = (id: string) =>
  new Order({
    id,
    items: [],
    createdAt: new Date('2024-03-05T21:30:00Z'),
    count: 0,
    price: new Decimal('1499.99'),
    userData: new OrderUserData({}),
  });

/** A repository whose every answer the test gives by hand, recording what was asked. */
class HandRepository implements IOrderHistoryRepository {
  /**
   * Page numbers and answers are pushed together, so pageAnswers[n] belongs to the request for
   * pagesAsked[n]. A shared call adds to neither list.
   */
  readonly pagesAsked: number[] = [];
  readonly pageAnswers: Deferred<CatalogProductPagination>[] = [];
  readonly orderAnswers: Deferred<readonly Order[]>[] = [];

  updateHistoryOrders(): Promise<readonly Order[]> {
    const answer = deferred<readonly Order[]>();
    this.orderAnswers.push(answer);
    return answer.promise;
  }

  updateProducts(pageNumber: number, pageSize: number): Promise<CatalogProductPagination> {
    expect(pageSize).toBe(20);
    this.pagesAsked.push(pageNumber);
    const answer = deferred<CatalogProductPagination>();
    this.pageAnswers.push(answer);
    return answer.promise;
  }
}

/**
 * The listener is attached before the history exists, so no event of a test is missed.
 */
function setUp() {
  const repository = new HandRepository();
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  return { repository, bus, events, history: new OrderHistory(repository, bus) };
}

/**
 * Gives undefined while nothing has been published, which differs from an empty list.
 */
const ids = (history: OrderHistory) => history.orderedProducts.valueOrNull?.map((p) => p.id);

describe('bought products, page by page', () => {
  test('pages follow the page the backend names, then paging stops for good', async () => {
    const { repository, history, events } = setUp();
    const first = history.updateProducts();
    repository.pageAnswers[0].resolve(page(['1', '2'], 3));
    // Has to be awaited before the next call: otherwise that call would share the first request,
    // and pageAnswers[1] would not exist.
    await first;
    const second = history.updateProducts();
    repository.pageAnswers[1].resolve(page(['3']));
    await second;
    // Needs no answer: the last page named no successor, so the call resolves without reaching the
    // repository.
    await history.updateProducts();
    await flushMicrotasks();

    // Page 3 follows page 1 because the reply named 3; the number is not counted up by one.
    expect(repository.pagesAsked).toEqual([1, 3]);
    expect(ids(history)).toEqual(['1', '2', '3']);
    expect(history.hasMore).toBe(false);
    // Two events for three calls, since the call after the last page posts nothing.
    expect(events.map((e) => e.name)).toEqual(['User products updated', 'User products updated']);
  });

  test('overlapping calls share one request, the first load included, and append the page once', async () => {
    const { repository, history } = setUp();
    const calls = [history.updateProducts(), history.updateProducts(), history.updateProducts()];
    // Can be checked without awaiting: updateProducts runs up to the repository call before it
    // returns, and the two later calls find that load pending.
    expect(repository.pagesAsked).toEqual([1]);
    repository.pageAnswers[0].resolve(page(['1', '2'], 2));
    await Promise.all(calls);

    const later = [history.updateProducts(), history.updateProducts()];
    expect(repository.pagesAsked).toEqual([1, 2]);
    repository.pageAnswers[1].resolve(page(['3'], 3));
    await Promise.all(later);
    expect(ids(history)).toEqual(['1', '2', '3']);
  });

  test('a next link back to a loaded page ends the paging instead of repeating products', async () => {
    const { repository, history } = setUp();
    const first = history.updateProducts();
    // Page 1 names itself as the next page. It is already among the loaded pages, so paging ends
    // there.
    repository.pageAnswers[0].resolve(page(['1'], 1));
    await first;
    await history.updateProducts();
    expect(repository.pagesAsked).toEqual([1]);
    expect(history.hasMore).toBe(false);
  });

  test.each([
    [
      'an error event as it is',
      new ErrorEvent('Load user products exception', 'Сервис недоступен'),
      'Load user products exception',
    ],
    ['any other failure as UnexpectedError', new Error('bad reply'), 'UnexpectedError'],
  ])(
    'a failed page posts %s, keeps the list, and the next call asks for the same page',
    async (_, failure, name) => {
      const { repository, history, events } = setUp();
      const first = history.updateProducts();
      repository.pageAnswers[0].resolve(page(['1'], 2));
      await first;

      const failed = history.updateProducts();
      repository.pageAnswers[1].reject(failure);
      // The caller receives the very object the repository failed with; only the bus sees it under
      // the event's name. By the time this rejection arrives the pending load has been cleared, so
      // the next call starts a new request.
      await expect(failed).rejects.toBe(failure);
      await flushMicrotasks();
      expect(events.at(-1)).toMatchObject({ name });
      expect(ids(history)).toEqual(['1']);

      const again = history.updateProducts();
      repository.pageAnswers[2].resolve(page(['2']));
      await again;
      // Page 2 is asked for twice, because a failure leaves the page number where it was.
      expect(repository.pagesAsked).toEqual([1, 2, 2]);
      expect(ids(history)).toEqual(['1', '2']);
    },
  );
});

describe('orders', () => {
  test('each load replaces the list; overlapping loads share one request', async () => {
    const { repository, history, events } = setUp();
    const both = [history.updateHistoryOrders(), history.updateHistoryOrders()];
    expect(repository.orderAnswers).toHaveLength(1);
    repository.orderAnswers[0].resolve([order('1'), order('2')]);
    await Promise.all(both);
    expect(history.orders.valueOrNull?.map((o) => o.id)).toEqual(['1', '2']);

    const next = history.updateHistoryOrders();
    // An empty answer replaces the two orders; unlike bought products, orders are not appended.
    repository.orderAnswers[1].resolve([]);
    await next;
    expect(history.orders.valueOrNull).toEqual([]);
    await flushMicrotasks();
    // Loading orders posts no event even on success; its result shows only in the published list.
    expect(events).toEqual([]);
  });

  test('a failure reaches the caller, posts nothing and keeps the last list', async () => {
    const { repository, history, events } = setUp();
    const first = history.updateHistoryOrders();
    repository.orderAnswers[0].resolve([order('1')]);
    await first;
    const failed = history.updateHistoryOrders();
    const failure = new Error('Unexpected status type');
    repository.orderAnswers[1].reject(failure);
    await expect(failed).rejects.toBe(failure);
    await flushMicrotasks();
    // Here the failure goes to the caller alone, whereas a failed page of products is also posted
    // on the bus.
    expect(events).toEqual([]);
    expect(history.orders.valueOrNull?.map((o) => o.id)).toEqual(['1']);
  });
});
