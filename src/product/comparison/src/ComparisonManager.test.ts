/*
 * Drives `ComparisonManager` against a repository whose promises the test settles by hand and
 * against fake timers, so the order of requests, the pause and the reloads can be checked step by
 * step. A test starts a call, settles the matching entry of `updates` or `changes` by its index,
 * then looks at the log and the listed ids. An entry exists only once the manager has made that
 * request, so after an add or a removal the clock must pass the pause before the reload can be
 * settled.
 */
import { ErrorEvent } from '@/core/core_interfaces';
import { CompareParams, type CatalogProduct, type IProduct } from '@/core/core_models';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';
import { FakeSignedInState, listedProduct } from '@/product/favourites/testing';

import { ComparisonManager } from './ComparisonManager';
import type { IComparisonRepository } from './IComparisonRepository';

/**
 * The parameters stay empty because these tests look only at which products are listed.
 */
const row = (id: string) =>
  new CompareParams({ product: listedProduct(id), commonParameters: [], differentParameters: [] });

interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A repository whose every call waits for the test; the calls are logged in order with their time. */
class DeferredComparisonRepository implements IComparisonRepository<CatalogProduct> {
  readonly log: string[] = [];
  /**
   * Entries are kept after they are settled, so index n is the nth GET since the test began.
   */
  readonly updates: Deferred<readonly CompareParams<CatalogProduct>[]>[] = [];
  readonly changes: Deferred<void>[] = [];

  private readonly start: number;

  constructor(private readonly timers: FakeTimers) {
    this.start = timers.now();
  }

  update(): Promise<readonly CompareParams<CatalogProduct>[]> {
    this.log.push(`GET @${this.timers.now() - this.start}`);
    return new Promise((resolve, reject) => this.updates.push({ resolve, reject }));
  }
  addProduct(product: IProduct): Promise<void> {
    this.log.push(`POST ${product.id}`);
    return new Promise((resolve, reject) => this.changes.push({ resolve, reject }));
  }
  removeProduct(product: IProduct): Promise<void> {
    this.log.push(`DELETE ${product.id}`);
    return new Promise((resolve, reject) => this.changes.push({ resolve, reject }));
  }
}

let timers: FakeTimers;

beforeEach(() => {
  // The clock must be replaced before `setUp`, whose repository reads it at once.
  timers = useFakeTimers();
});

afterEach(() => {
  timers.restore();
  resetUnexpectedErrorHandler();
});

function setUp() {
  const repository = new DeferredComparisonRepository(timers);
  const profile = new FakeSignedInState();
  const manager = new ComparisonManager(repository, profile);
  // Null means that no list is held, while [] is a list that was emptied; the tests below depend
  // on the difference.
  const ids = () => manager.comparing.valueOrNull?.map((r) => r.product.id) ?? null;
  /** Settles the call outcome, capturing it without leaving a rejection unhandled. */
  const outcome = (call: Promise<void>) =>
    call.then(
      () => 'done',
      (error: unknown) => (error instanceof ErrorEvent ? error.message : String(error)),
    );
  return { repository, profile, manager, ids, outcome };
}

describe('ComparisonManager', () => {
  test('nothing is listed until the first load; then a product is listed by its identifier', async () => {
    const { manager, repository } = setUp();
    expect(manager.checkInComparison(listedProduct('5'))).toBe(false);
    const update = manager.updateComparing();
    // The entry is already there: `updateComparing` calls the repository before its first await.
    repository.updates[0].resolve([row('5')]);
    await update;
    expect(manager.checkInComparison(listedProduct('5'))).toBe(true);
    expect(manager.checkInComparison(listedProduct('6'))).toBe(false);
  });

  test('an add waits 100 ms after its POST, then reloads; a failed POST reloads nothing', async () => {
    const { manager, repository, ids, outcome } = setUp();
    const added = outcome(
      manager.addProduct(listedProduct('1'), () => repository.log.push('taken')),
    );
    repository.changes[0].resolve();
    // One millisecond short of the pause, so a reload that starts too early would show in the log.
    await timers.advance(99);
    // The caller hears of the add as soon as the POST answered, before the reload.
    expect(repository.log).toEqual(['POST 1', 'taken']);
    // The hundredth millisecond ends the pause and makes the GET that the next line settles.
    await timers.advance(1);
    repository.updates[0].resolve([row('1')]);
    expect(await added).toBe('done');
    expect(ids()).toEqual(['1']);

    const refused = outcome(manager.addProduct(listedProduct('2')));
    repository.changes[1].reject(new ErrorEvent('Add producrt exception', 'Лимит сравнения'));
    expect(await refused).toBe('Лимит сравнения');
    // Running out the clock shows that no reload is waiting: the refused POST throws before the
    // pause is reached.
    await timers.runAll();
    expect(repository.log).toEqual(['POST 1', 'taken', 'GET @100', 'POST 2']);
    expect(ids()).toEqual(['1']);
  });

  test.each([
    [
      'the reload answers: the removal fails after it with its own failure',
      true,
      'Товар не найден',
    ],
    ['the reload fails too: its failure is the one handed on', false, 'Сервер недоступен'],
  ])('a failed removal still reloads; %s', async (_name, reloadAnswers, failure) => {
    const { manager, repository, ids, outcome } = setUp();
    const removed = outcome(manager.removeProduct(listedProduct('1')));
    repository.changes[0].reject(new ErrorEvent('Delete product exception', 'Товар не найден'));
    await timers.advance(100);
    expect(repository.log).toEqual(['DELETE 1', 'GET @100']);
    // When the reload answers, the list ['1', '2'] is published and the kept removal error is
    // thrown after it. When it fails, `updateComparing` throws first, so the removal error is not
    // reached and the list stays null.
    if (reloadAnswers) repository.updates[0].resolve([row('1'), row('2')]);
    else repository.updates[0].reject(new ErrorEvent('Update product list exception', failure));
    expect(await removed).toBe(failure);
    expect(ids()).toEqual(reloadAnswers ? ['1', '2'] : null);
  });

  test('a held list is emptied at every signed-in value and reloaded; a reload of the previous holder is dropped', async () => {
    const unexpected: unknown[] = [];
    setUnexpectedErrorHandler((error) => unexpected.push(error));
    const { manager, repository, profile, ids } = setUp();
    manager.init();
    profile.set(false);
    await flushMicrotasks();
    // The first value finds nothing held: nothing loads at start.
    expect(repository.log).toEqual([]);

    const update = manager.updateComparing();
    repository.updates[0].resolve([row('1')]);
    await update;
    // Still unanswered when the flag changes, so this reload carries the older count of signed-in
    // values.
    const stale = manager.updateComparing();

    profile.set(true);
    await flushMicrotasks();
    // The list is emptied by the new value itself, before either open GET has answered.
    expect(ids()).toEqual([]);
    // The older reload resolves without an error, but its row '1' is not published because the
    // count has moved on.
    repository.updates[1].resolve([row('1')]);
    await stale;
    expect(ids()).toEqual([]);
    // This third GET was made by the subscriber after it raised the count, so its answer is
    // published.
    repository.updates[2].resolve([row('8')]);
    await flushMicrotasks();
    expect(ids()).toEqual(['8']);
    // The subscriber's own reload has no caller to fail to; its errors would land in this handler.
    expect(unexpected).toEqual([]);
  });
});
