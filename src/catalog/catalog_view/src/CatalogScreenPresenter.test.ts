/*
 * Runs the presenter against a real catalog and event bus, with a scripted load, a hand-driven
 * city stream and a router that records its calls. The cases follow a category to its product
 * list, by tap or by link, and check the list's state through failures, retries and overlapping
 * loads. Work starts without being awaited, so the tests flush microtasks before reading results.
 */
import { Catalog } from '@/catalog/catalog';
import { AnalyticsEvent, EventBus, type IEvent, type IGeolocation } from '@/core/core_interfaces';
import { CatalogRouteSettings, Category, CityData } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import { BroadcastSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import { CatalogScreenPresenter } from './CatalogScreenPresenter';
import type { CatalogScreenConfig } from './CatalogScreenConfig';

const c = (id: string, name: string, subcategories: Category[] = []) =>
  new Category({ id, name, subcategories });
const sneakers = c('11', 'Кроссовки');
const boots = c('12', 'Ботинки');
const tree = [c('1', 'Обувь', [sneakers, boots]), c('52', 'Сертификаты')];

function setUp(categoryId?: string) {
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  const replies: (() => Promise<readonly Category[]>)[] = [];
  // Each load takes the next queued reply and falls back to the full tree when none is left, so a
  // test queues just the replies that differ.
  const load = jest.fn(() => (replies.shift() ?? (() => Promise.resolve(tree)))());
  const catalog = new Catalog(bus, { loadCategories: load });
  const cities = new BroadcastSubject<CityData>();
  // The presenter uses just the city stream, hence the cast of a partial object.
  const geolocation = {
    cityData: undefined,
    cityDataStream: cities.stream,
  } as unknown as IGeolocation;
  const router = new RecordingRouter();
  const presenter = new CatalogScreenPresenter({
    router,
    config: {} as CatalogScreenConfig,
    geolocation,
    eventBus: bus,
    catalog,
    categoryId,
  });
  return { presenter, router, events, load, replies, cities };
}

const bundleOf = (router: RecordingRouter, index = 0) =>
  router.calls[index].route?.queryParams.bundle as CatalogRouteSettings;

test.each([
  [
    'a category opens the list on its first subcategory, all of them as choices',
    tree[0],
    ['11'],
    [sneakers, boots],
  ],
  ['a leaf opens on itself', tree[1], ['52'], [tree[1]]],
])('%s', async (_name, category, ids, categories) => {
  const { presenter, router, events } = setUp();
  presenter.selectCatalogCategory(category);
  await flushMicrotasks();
  expect(router.calls[0].route?.routeName).toBe('ProductListRoute');
  expect(bundleOf(router)).toMatchObject({ title: 'Каталог', categoryIds: ids, categories });
  // The list's address carries its category.
  expect(router.calls[0].route?.queryParams.category).toBe(ids[0]);
  const analytics = events.find((e) => e instanceof AnalyticsEvent) as AnalyticsEvent;
  expect(analytics).toMatchObject({
    name: 'open_catalog_category',
    params: { category: category.name },
  });
});

// The link lookup and the presenter's own load both run from init, but the list must open once.
// "11" has no subcategories, so it becomes its own single choice.
test('a link to a nested category opens its list once the tree is found', async () => {
  const { presenter, router } = setUp('11');
  presenter.init();
  await flushMicrotasks();
  expect(router.calls).toHaveLength(1);
  expect(bundleOf(router)).toMatchObject({ categoryIds: ['11'], categories: [sneakers] });
  expect(presenter.categories.value.data).toBe(tree);
});

test('a link to an unknown category leaves the screen as it is', async () => {
  const { presenter, router } = setUp('404');
  presenter.init();
  await flushMicrotasks();
  expect(router.calls).toEqual([]);
});

test('a failed load shows the failed form, its retry loads again; a city change reloads', async () => {
  const { presenter, replies, load, cities } = setUp();
  replies.push(() => Promise.reject(new Error('500')));
  presenter.init();
  await flushMicrotasks();
  // No tree had been shown, so the failure itself is shown; the reload below fails with a tree in
  // place and keeps it.
  expect(presenter.categories.value).toMatchObject({ hasError: true, data: undefined });
  await presenter.loadCategories();
  expect(presenter.categories.value).toMatchObject({
    hasError: false,
    isLoading: false,
    data: tree,
  });

  // A failed reload keeps the list shown.
  replies.push(() => Promise.reject(new Error('500')));
  cities.next(new CityData({ cityId: 'spb', name: 'Санкт-Петербург' }));
  await flushMicrotasks();
  // Three loads: the start, the retry and the city change.
  expect(load).toHaveBeenCalledTimes(3);
  expect(presenter.categories.value.data).toBe(tree);
});

// The state must tell an empty array from undefined data: the first is a finished load, the second
// means no tree yet.
test('an empty tree is content, not a spinner for ever', async () => {
  const { presenter, replies } = setUp();
  replies.push(() => Promise.resolve([]));
  presenter.init();
  await flushMicrotasks();
  expect(presenter.categories.value).toMatchObject({ isLoading: false, hasError: false, data: [] });
});

describe('a city change during the first load, whose reload fails', () => {
  // The city changes right after init, while the first load is still pending, so run 1 and run 2
  // overlap and each test settles them in its own order.
  function overlapping() {
    const screen = setUp();
    const first = deferredLoad();
    const second = deferredLoad();
    screen.replies.push(first.reply, second.reply);
    screen.presenter.init();
    screen.cities.next(new CityData({ cityId: 'spb', name: 'Санкт-Петербург' }));
    return { ...screen, first, second };
  }

  // If run 1 answers first, its tree is shown as still loading because run 2 is pending; run 2's
  // failure then turns it into content. If run 2 fails first, the failed form appears briefly, and
  // run 1's late tree replaces it, since no later run has succeeded.
  test.each([
    ['the first load answers first', true],
    ['the reload fails first', false],
  ])('%s: the tree stays, never the failed form over it', async (_c, firstAnswersFirst) => {
    const { presenter, load, first, second } = overlapping();
    await flushMicrotasks();
    expect(load).toHaveBeenCalledTimes(2);
    if (firstAnswersFirst) {
      first.resolve(tree);
      await flushMicrotasks();
      expect(presenter.categories.value.data).toBe(tree);
    }
    second.reject(new Error('500'));
    await flushMicrotasks();
    if (!firstAnswersFirst) first.resolve(tree);
    await flushMicrotasks();
    expect(presenter.categories.value).toMatchObject({
      hasError: false,
      isLoading: false,
      data: tree,
    });
  });
});

/**
 * A load settled by hand. The Promise executor runs at once, so the placeholder functions are
 * replaced before the object is returned.
 */
function deferredLoad() {
  let resolve: (tree: readonly Category[]) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<readonly Category[]>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {
    reply: () => promise,
    resolve: (t: readonly Category[]) => resolve(t),
    reject: (e: Error) => reject(e),
  };
}
