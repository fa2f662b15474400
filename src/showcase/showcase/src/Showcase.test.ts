/*
 * These tests run the showcase manager on a real event bus with a repository whose banner loads
 * finish only when the test says so. Each load leaves its open promise in a list, which lets a
 * test answer overlapping calls in any order and then check both the published map and the posted
 * events. Microtasks are flushed before the events are read, so that pending deliveries have run.
 */
import { ErrorEvent, EventBus, type IEvent } from '@/core/core_interfaces';
import { Banner, Tab } from '@/core/core_models';
import { flushMicrotasks } from '@/platform/testing';

import type { IShowcaseRepository } from './IShowcaseRepository';
import { Showcase } from './Showcase';

/**
 * Gives a promise together with the functions that settle it from outside.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return below; the
  // "!" marks above tell the compiler so.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const bus = new EventBus();
  const events: IEvent[] = [];
  // Subscribed before the manager exists, so the list holds the events from its first action on.
  bus.events.subscribe((event) => events.push(event));
  // Open loads in call order: loads[0] belongs to the first updateBanners call, loads[1] to the
  // second.
  const loads: ReturnType<typeof deferred<ReadonlyMap<Tab, readonly Banner[]>>>[] = [];
  const repository: IShowcaseRepository = {
    loadBanners: () => {
      const load = deferred<ReadonlyMap<Tab, readonly Banner[]>>();
      loads.push(load);
      return load.promise;
    },
    loadProducts: jest.fn(async () => []),
    getBannerContent: jest.fn(),
  };
  return { showcase: new Showcase(bus, repository), loads, events };
}

/**
 * Each call builds a new map, so the toBe checks below prove which reply was published by
 * identity, not by equal contents.
 */
const mapOf = (title: string) => new Map([[new Tab(title), [new Banner({ title })]]]);

test('only the reply to the latest load is published: a slower, older reply is dropped', async () => {
  const { showcase, loads, events } = setUp();
  const first = showcase.updateBanners();
  const second = showcase.updateBanners();
  const newer = mapOf('Казань');
  // The second load answers first; the first answers only after the newer map is out.
  loads[1].resolve(newer);
  await second;
  loads[0].resolve(mapOf('Москва'));
  await first;
  await flushMicrotasks();
  expect(showcase.banners.value).toBe(newer);
  // One event for two calls: the dropped reply posts nothing either.
  expect(events.map((event) => event.name)).toEqual(['Load Banners']);
});

test('a failure is posted and thrown, and leaves the banners as they were', async () => {
  const { showcase, loads, events } = setUp();
  const kept = mapOf('Главная');
  const ok = showcase.updateBanners();
  loads[0].resolve(kept);
  await ok;
  const failing = showcase.updateBanners();
  loads[1].reject(new TypeError('broken reply'));
  // The caller receives the original TypeError, while the bus gets it wrapped as an ErrorEvent,
  // checked below.
  await expect(failing).rejects.toBeInstanceOf(TypeError);
  await flushMicrotasks();
  expect(showcase.banners.value).toBe(kept);
  const failure = events.at(-1);
  expect(failure).toBeInstanceOf(ErrorEvent);
  expect(failure).toMatchObject({ name: 'UnexpectedError', message: 'TypeError: broken reply' });
});

test('products by identifiers post "Update products"', async () => {
  const { showcase, events } = setUp();
  // The stubbed repository answers with an empty list, which still counts as a success and posts
  // the event.
  await showcase.getProducts(['1']);
  await flushMicrotasks();
  expect(events.map((event) => event.name)).toEqual(['Update products']);
});

test("a caller whose load was overtaken ends with the newest load's failure, posted once", async () => {
  const { showcase, loads, events } = setUp();
  // Both outcomes become words at once, so the rejection is handled from the start and can be
  // compared later.
  const first = showcase.updateBanners().then(
    () => 'resolved',
    () => 'rejected',
  );
  const second = showcase.updateBanners().catch(() => undefined);
  // The older load succeeds while the newer one is still open. Its caller must not settle on that
  // success, but wait for the newer outcome.
  loads[0].resolve(mapOf('Москва'));
  await flushMicrotasks();
  loads[1].reject(new ErrorEvent('GetBannersException', 'Нет связи'));
  await second;
  expect(await first).toBe('rejected');
  await flushMicrotasks();
  // The overtaken reply was not published even though the newest load brought nothing to replace
  // it.
  expect(showcase.banners.hasValue).toBe(false);
  expect(events.map((event) => event.name)).toEqual(['GetBannersException']);
});
