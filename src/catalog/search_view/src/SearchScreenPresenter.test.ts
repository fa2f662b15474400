/*
 * Tests the search page's presenter without a view: stored history, input filters, completions and
 * popular queries. `setUp` wires a presenter to a fake search, a recording router and in-memory
 * preferences. Completion replies are held back, so a test decides when and in which order they
 * arrive. Most checks read the presenter's published values after `flushMicrotasks` has let
 * pending promises settle.
 */
import {
  AnalyticsEvent,
  EventBus,
  type IEvent,
  type IGeolocation,
  type IProductList,
  type ISearch,
} from '@/core/core_interfaces';
import { CatalogRouteSettings, CityData, Tabs, type SearchRequest } from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend } from '@/platform/storage/testing';
import { flushMicrotasks } from '@/platform/testing';

import { testSearchScreenConfig } from '../testing';
import { pushSearchHistory, SEARCH_HISTORY_KEY } from './searchHistory';
import { searchInputFilters } from './searchInputFilters';
import { SearchScreenPresenter } from './SearchScreenPresenter';

/**
 * A request waiting for its answer; the test settles it by hand.
 */
interface Deferred<T> {
  readonly request: SearchRequest;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Adds the call to `calls` at once, so the index in the array is the order in which requests were
 * made.
 */
function deferred<T>(request: SearchRequest, calls: Deferred<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) => calls.push({ request, resolve, reject }));
}

const config = testSearchScreenConfig;

/**
 * By default the history is empty, one popular query is returned and a city is known. `city:
 * false` stands for a shopper whose city is not known.
 */
async function setUp(
  options: { history?: string[]; often?: () => Promise<readonly string[]>; city?: boolean } = {},
) {
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  const completions: Deferred<readonly string[]>[] = [];
  const tabs: Deferred<Tabs>[] = [];
  const search: ISearch = {
    getOftenSearch: options.often ?? (() => Promise.resolve(['Кроссовки'])),
    postAutocompletes: (request) => deferred(request, completions),
    postTabsAutocompletes: (request) => deferred(request, tabs),
  };
  const preferences = new PreferencesStore(new MemoryKeyValueBackend());
  // Stored before the presenter is created, so that its initial load finds the entries.
  if (options.history) await preferences.setStringList(SEARCH_HISTORY_KEY, options.history);
  // Only the members these tests need are present; the cast hides the absence of the others.
  const productList = { clearProducts: jest.fn() } as unknown as IProductList;
  const geolocation = {
    cityData:
      options.city === false ? undefined : new CityData({ cityId: 'msk-fias', name: 'Москва' }),
  } as unknown as IGeolocation;
  const router = new RecordingRouter();
  const presenter = new SearchScreenPresenter({
    router,
    config,
    geolocation,
    search,
    productList,
    eventBus: bus,
    preferences,
  });
  presenter.init();
  // Lets the initial loading finish, so tests start from a settled page.
  await flushMicrotasks();
  // Reads the store itself, so a test can tell what was saved from what is merely published.
  const stored = () => preferences.getStringList(SEARCH_HISTORY_KEY);
  return { presenter, router, events, completions, tabs, productList, stored };
}

// The history holds at most five distinct texts, newest first. For example, adding `a` to `b c d e
// f` drops `f`, whereas searching `d` again only moves it and drops nothing.
describe('the history', () => {
  test.each([
    [
      'a new text enters at the head and pushes the fifth out',
      ['b', 'c', 'd', 'e', 'f'],
      'a',
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'a repeated text moves to the head, the others stay',
      ['b', 'c', 'd', 'e', 'f'],
      'd',
      ['d', 'b', 'c', 'e', 'f'],
    ],
    ['the fifth moves to the head', ['b', 'c', 'd', 'e', 'f'], 'f', ['f', 'b', 'c', 'd', 'e']],
    ['the head searched again', ['b', 'c'], 'b', ['b', 'c']],
    ['into an empty history', [], 'a', ['a']],
  ])('%s', (_name, history, text, expected) => {
    expect(pushSearchHistory(history, text)).toEqual(expected);
  });

  test('a search stores and publishes the history, then opens the product list of the text', async () => {
    const { presenter, router, events, productList, stored } = await setUp({
      history: ['b', 'c', 'd', 'e', 'f'],
    });
    // The stored history is already published before any search is made.
    expect(presenter.lastSearch.value).toEqual(['b', 'c', 'd', 'e', 'f']);
    await presenter.makeSearch('d');
    expect(await stored()).toEqual(['d', 'b', 'c', 'e', 'f']);
    expect(presenter.lastSearch.value).toEqual(['d', 'b', 'c', 'e', 'f']);
    // The product list is emptied once as part of the search, along with opening its page.
    expect(productList.clearProducts).toHaveBeenCalledTimes(1);
    const [push] = router.calls;
    expect(push.route?.routeName).toBe('ProductListRoute');
    expect(push.route?.queryParams.bundle).toEqual(CatalogRouteSettings.fromSearch('d'));
    // The list's address carries the text.
    expect(push.route?.queryParams.search).toBe('d');
    await flushMicrotasks();
    // Other kinds of event are filtered out; the order of the two analytics events matters.
    expect(events.filter((e) => e instanceof AnalyticsEvent).map((e) => e.name)).toEqual([
      'open_search_screen',
      'start_search',
    ]);
  });

  // The first two searches start without waiting for each other. If both read the same old
  // history, the later write would erase the earlier entry; the result `b, a` shows that they
  // build on one another. Only an empty text is ignored, which is why four calls give three route
  // pushes.
  test('two quick searches both land; an empty text does nothing; blanks are searched unchanged', async () => {
    const { presenter, router, stored } = await setUp();
    await Promise.all([presenter.makeSearch('a'), presenter.makeSearch('b')]);
    await presenter.makeSearch('');
    await presenter.makeSearch('  ');
    expect(await stored()).toEqual(['  ', 'b', 'a']);
    expect(router.calls).toHaveLength(3);
  });

  test('removing one entry and clearing', async () => {
    const { presenter, stored } = await setUp({ history: ['a', 'b', 'c'] });
    // The remaining entries keep their order.
    await presenter.removeElementSearchHistory('b');
    expect(await stored()).toEqual(['a', 'c']);
    await presenter.removeAllSearchHistory();
    expect(await stored()).toEqual([]);
    expect(presenter.lastSearch.value).toEqual([]);
  });
});

describe('the input filters', () => {
  // Applies the filters one after the other, each on the result of the one before.
  const filter = (text: string) => searchInputFilters.reduce((value, f) => f(value), text);
  // Removed signs leave their surrounding spaces behind, hence the three spaces before `x`. In the
  // last row the final character takes two UTF-16 units, so 254 + 2 = 256 exceeds the limit of
  // 255; keeping one unit would leave half a pair, so the whole character goes and 254 remain.
  test.each([
    [
      'the copyright and registered signs, an em dash and emoji go',
      'Кеды© Nike® — 👟 😀x',
      'Кеды Nike   x',
    ],
    [
      'Cyrillic, Latin, digits and punctuation pass',
      'Ёж-42, «кеды» (new)!?',
      'Ёж-42, «кеды» (new)!?',
    ],
    ['300 characters leave 255', 'я'.repeat(300), 'я'.repeat(255)],
    ['a pair is never cut in half', `${'я'.repeat(254)}𠀀`, 'я'.repeat(254)],
  ])('%s', (_name, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('the completions', () => {
  // Two requests are open at once and answered in reverse order. The newer reply is shown first,
  // and the older one must then be dropped, for both kinds of suggestion.
  test('only the reply to the latest text shows: a late reply to an earlier text never replaces it', async () => {
    const { presenter, completions, tabs } = await setUp();
    presenter.textController.text = 'кр';
    expect(presenter.emptySearch.value).toBe(false);
    presenter.textController.text = 'кро';
    // Setting the text sends a request at once, without a delay between keystrokes.
    expect(completions.map((c) => [c.request.query, c.request.cityId])).toEqual([
      ['кр', 'msk-fias'],
      ['кро', 'msk-fias'],
    ]);
    completions[1].resolve(['кроссовки']);
    await flushMicrotasks();
    completions[0].resolve(['красный']);
    tabs[0].resolve(new Tabs({ results: ['старый'] }));
    await flushMicrotasks();
    expect(presenter.autocompletes.value).toEqual(['кроссовки']);
    // The tab request for the latest text is still unanswered, so nothing may show, not even the
    // old reply.
    expect(presenter.tabsAutocompletes.value).toBeUndefined();
  });

  // Old completions are kept to avoid a gap while the next request runs, but a failure of that
  // request clears them.
  test('emptying the field shows the history at once; the completions shown stay until a newer reply', async () => {
    const { presenter, completions } = await setUp();
    presenter.textController.text = 'кед';
    completions[0].resolve(['кеды']);
    await flushMicrotasks();
    presenter.textController.text = '';
    expect(presenter.emptySearch.value).toBe(true);
    // Still one request: an empty field asks for nothing.
    expect(completions).toHaveLength(1);
    presenter.textController.text = 'кеды';
    expect(presenter.autocompletes.value).toEqual(['кеды']);
    completions[1].reject(new Error('нет сети'));
    await flushMicrotasks();
    expect(presenter.autocompletes.value).toBeUndefined();
  });

  // Blanks count as text here: three spaces are sent as they are, unlike an empty field.
  test('without a city the requests carry an empty identifier', async () => {
    const { presenter, completions, tabs } = await setUp({ city: false });
    presenter.textController.text = '   ';
    expect(completions[0].request.cityId).toBe('');
    expect(tabs[0].request.query).toBe('   ');
  });

  // Filling the field goes through the same path as typing, so a completion request is made
  // besides the search.
  test('a tapped entry fills the field (asking for its completions) and searches it', async () => {
    const { presenter, router, completions } = await setUp();
    await presenter.chooseText('Кроссовки');
    expect(presenter.textController.text).toBe('Кроссовки');
    expect(completions[0].request.query).toBe('Кроссовки');
    expect(router.calls).toHaveLength(1);
  });
});

// The rejection happens during `setUp`, which must still complete. The list falls back to empty,
// and typing keeps switching the page away from the history.
test('a failed popular-queries call hides that block and leaves the page working', async () => {
  const { presenter } = await setUp({ often: () => Promise.reject(new Error('500')) });
  expect(presenter.oftenSearch.value).toEqual([]);
  presenter.textController.text = 'a';
  expect(presenter.emptySearch.value).toBe(false);
});
