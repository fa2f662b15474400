/*
 * Drives the presenter without rendering, through a manager whose replies the tests give by hand,
 * a router that records its calls and fake timers. Each setUp() sends the opening request, so a
 * test usually answers that one first and then makes its change. Replies land through promises,
 * hence flushMicrotasks before the assertions. The last group adds a real RangeFilterModel, to
 * check how a price still waiting for its quiet time mixes with other changes, reset and apply.
 */
import { EventBus, type IEvent } from '@/core/core_interfaces';
import { Decimal } from 'decimal.js';

import { BoolFilter, CatalogBundle, FilterItem, RangeFilter, SortType } from '@/core/core_models';
import type { NoticePresenter } from '@/core/core_view_utils';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';

import { DeferredFilterManager } from '../testing';
import { FilterScreenPresenter } from './FilterScreenPresenter';
import { RANGE_DEBOUNCE_MS, RangeFilterModel } from './RangeFilterModel';

const bool = (name: string, checked = false) =>
  new BoolFilter({ name, items: [new FilterItem({ text: name, checked, immutable: false })] });
/**
 * Gives each filter as "name:checked" of its first item, so it fits only queries made of bool
 * filters; the price tests use priceOf instead. A query without filters gives undefined, not an
 * empty list.
 */
const names = (bundle: CatalogBundle) =>
  bundle.filters?.map((f) => `${f.name}:${String((f as BoolFilter).items[0].checked)}`);

let timers: FakeTimers;
beforeEach(() => {
  // The fake clock has to be in place before a presenter or range model starts a wait, or
  // advance() would not move that wait.
  timers = useFakeTimers();
  // The failure path writes the error's message with console.warn; the stub keeps the expected
  // failures out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  timers.restore();
  jest.restoreAllMocks();
});

/**
 * The default query carries no filters, so reset starts switched off. Both kinds of snack bar go
 * into the one list, in the order they were shown.
 */
function setUp(bundle = new CatalogBundle({ categoryIds: ['1'], sortType: SortType.ascPrice })) {
  const manager = new DeferredFilterManager();
  const router = new RecordingRouter();
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  const snacks: string[] = [];
  const notices: NoticePresenter = {
    showInfoSnackBar: (text) => snacks.push(text),
    showErrorSnackBar: (text) => snacks.push(text),
  };
  const presenter = new FilterScreenPresenter({
    router,
    eventBus: bus,
    filterManager: manager,
    bundle,
    notices,
    errorText: 'Ошибка получения фильров. Попробуйте позже',
  });
  // Sends request 1 before setUp returns, so manager.last is already the opening request.
  presenter.init();
  return { presenter, manager, router, snacks, events };
}

describe('FilterScreenPresenter', () => {
  test('opening: loading until the reply; reset is on only when the query came with filters', async () => {
    const plain = setUp();
    expect(plain.presenter.filtersState.value.isLoading).toBe(true);
    // Decided from the opening query alone, so it holds before any reply has come.
    expect(plain.presenter.changedState.value.data).toBe(false);
    plain.manager.last.answer(5, [bool('a')]);
    await flushMicrotasks();
    expect(plain.presenter.countState.value).toMatchObject({ data: 5, isLoading: false });

    const filtered = setUp(new CatalogBundle({ filters: [bool('a', true)] }));
    expect(filtered.presenter.changedState.value.data).toBe(true);
  });

  test('only the reply to the latest change is shown, and a late reply loses no choice', async () => {
    const { presenter, manager } = setUp();
    manager.last.answer(10, [bool('a'), bool('b')]);
    await flushMicrotasks();

    void presenter.updateFilters(bool('a', true));
    const first = manager.last;
    // Sent while the request for "a" still runs. It contains a:true because loading had already
    // put the merged filters on screen, and the next change is merged into those.
    void presenter.updateFilters(bool('b', true));
    const second = manager.last;
    expect(names(second.bundle)).toEqual(['a:true', 'b:true']);

    // The answers come in reverse order. Opening, "a" and "b" are requests 1, 2 and 3, so the
    // count of 3 belongs to the latest, and the 7 that follows is thrown away since 2 is no longer
    // the latest.
    second.answer(3, [bool('a', true), bool('b', true)]);
    first.answer(7, [bool('a', true), bool('b')]);
    await flushMicrotasks();
    expect(presenter.countState.value.data).toBe(3);
    expect(presenter.filtersState.value.data?.map((f) => f.name)).toEqual(['a', 'b']);
    expect(presenter.changedState.value.data).toBe(true);
    // The next change builds on the working choice, not on whatever reply came last.
    void presenter.updateFilters(bool('c', true));
    expect(names(manager.last.bundle)).toEqual(['a:true', 'b:true', 'c:true']);
  });

  test.each([
    ['an error event', new Error('FilterException')],
    ['a decoding failure', new TypeError('count is not a number')],
  ])(
    '%s after a change: every section with its last values, the last count, the snack bar, apply works',
    async (_c, failure) => {
      // Both failures must end alike, whatever the error's class, because the presenter catches
      // everything the manager rejects with.
      const { presenter, manager, router, snacks } = setUp();
      manager.last.answer(8, [bool('a'), bool('b')]);
      await flushMicrotasks();
      void presenter.updateFilters(bool('a', true));
      // While it is asked, the untouched section stays on screen as well.
      expect(presenter.filtersState.value).toMatchObject({ isLoading: true });
      expect(names(presenter.bundle)).toEqual(['a:true', 'b:false']);
      // Identity, not mere equality: the list on screen is the working query's own array, so the
      // two cannot drift apart while the request runs.
      expect(presenter.filtersState.value.data).toBe(presenter.bundle.filters);
      manager.last.fail(failure);
      await flushMicrotasks();

      expect(presenter.filtersState.value).toMatchObject({ isLoading: false });
      expect(presenter.filtersState.value.data?.map((f) => f.name)).toEqual(['a', 'b']);
      // The failed request brought no count, so the 8 of the last good reply returns, and being
      // above 0 it leaves the apply button usable.
      expect(presenter.countState.value).toMatchObject({ data: 8, isLoading: false });
      expect(snacks).toEqual(['Ошибка получения фильров. Попробуйте позже']);

      const applied = presenter.apply();
      // One wait of 300 ms is enough, since the failure has already ended the loading and no poll
      // is needed.
      await timers.advance(300);
      await applied;
      expect(router.calls.at(-1)).toMatchObject({ operation: 'pop' });
    },
  );

  test('apply waits 300 ms, then polls every 100 ms until the filters stop loading', async () => {
    const { presenter, manager, router } = setUp();
    let blurred = false;
    // The change starts inside the blur callback, before apply begins to wait, so the filters are
    // loading by the first look.
    const applied = presenter.apply(() => {
      blurred = true;
      // A price field that had the focus submits here.
      void presenter.updateFilters(bool('price', true));
    });
    expect(blurred).toBe(true);
    // The looks at 300, 400, 500, 600 and 700 ms all find the request unanswered, so nothing has
    // been popped yet.
    await timers.advance(700);
    expect(router.calls).toHaveLength(0);
    manager.last.answer(2);
    // The look at 800 ms is the first to see the answer. The opening request stays unanswered and
    // holds nothing up, because only the latest one ends the loading.
    await timers.advance(100);
    await applied;
    const result = router.calls[0].result as CatalogBundle;
    expect(names(result)).toEqual(['price:true']);
  });

  test('reset hands back the opening query with an empty filter list and turns reset off', async () => {
    const opening = new CatalogBundle({
      categoryIds: ['7'],
      search: 'кеды',
      filters: [bool('a', true)],
    });
    const { presenter, manager, router } = setUp(opening);
    manager.last.answer(4);
    await flushMicrotasks();
    // Makes the working query differ from the opening one, so that the reset has a change to undo
    // as well as the opening filter "a".
    void presenter.updateFilters(bool('b', true));
    manager.last.answer(2);
    await flushMicrotasks();

    presenter.reset();
    // Off at once, without waiting for the reply. The answer below does not turn it on again,
    // because only a section's change does that.
    expect(presenter.changedState.value.data).toBe(false);
    manager.last.answer(9);
    await flushMicrotasks();
    presenter.submit();
    expect(router.calls[0].result).toMatchObject({
      categoryIds: ['7'],
      search: 'кеды',
      filters: [],
    });
  });

  test('analytics events are named "filter" with the one key', async () => {
    const { presenter, events } = setUp();
    presenter.addAnalyticsEvent('Цена', '100 - 200');
    await flushMicrotasks();
    // Searched by name, so other events on the bus would not disturb the check.
    expect(events.find((e) => e.name === 'filter')).toMatchObject({
      params: { Цена: '100 - 200' },
    });
  });

  describe('a price typed within its quiet time', () => {
    // Has no current bounds of its own; the "700-5000" expected below shows the untouched upper
    // bound standing at totalMax.
    const price = new RangeFilter({
      name: 'Цена',
      totalMin: new Decimal(100),
      totalMax: new Decimal(5000),
    });
    // Undefined when the query holds no price filter, which is how the reset case recognises a
    // dropped edit.
    const priceOf = (bundle: CatalogBundle) => {
      const range = bundle.filters?.find((f) => f.name === 'Цена') as RangeFilter | undefined;
      return range && `${range.currentMin.toFixed()}-${range.currentMax.toFixed()}`;
    };

    async function typed() {
      const screen = setUp();
      screen.manager.last.answer(10, [bool('a'), price]);
      await flushMicrotasks();
      const section = new RangeFilterModel(price, screen.presenter);
      section.editMin('700');
      // Stops 500 ms before the quiet time ends, so the 700 is typed but has not been sent when a
      // test takes over.
      await timers.advance(RANGE_DEBOUNCE_MS - 500);
      return { ...screen, section };
    }

    test('goes along with a change of another section, in one request, and is not sent again', async () => {
      const { presenter, manager } = await typed();
      void presenter.updateFilters(bool('a', true));
      // The opening request and the one for "a". The presenter collects the waiting price before
      // it merges, so the price needs no request of its own.
      expect(manager.calls).toHaveLength(2);
      const a = manager.last.bundle.filters?.find((f) => f.name === 'a') as BoolFilter;
      expect(a.items[0].checked).toBe(true);
      expect(priceOf(manager.last.bundle)).toBe('700-5000');
      // Runs well past the end of the quiet time. A third call here would mean that the taken edit
      // was still counted as waiting.
      await timers.advance(RANGE_DEBOUNCE_MS);
      expect(manager.calls).toHaveLength(2);
    });

    test.each([
      ['is sent when its section leaves the screen', false, '700-5000'],
      ['is dropped by a reset', true, undefined],
    ])('%s', async (_c, reset, sent) => {
      const { presenter, manager, section } = await typed();
      // The reset has to come before the dispose: it drops the edit, so the leaving section has
      // nothing left to send.
      if (reset) presenter.reset();
      section.dispose();
      await timers.advance(RANGE_DEBOUNCE_MS);
      // One request after the first: the reset's, or the leaving section's.
      expect(manager.calls).toHaveLength(2);
      expect(priceOf(manager.last.bundle)).toBe(sent);
    });

    test('is sent by the apply button before the screen closes', async () => {
      const { presenter, manager, router } = await typed();
      const applied = presenter.apply();
      // Checked without awaiting apply, since the waiting edits are sent before its first wait. If
      // they went later, the screen could close with the old price.
      expect(priceOf(manager.last.bundle)).toBe('700-5000');
      manager.last.answer(3);
      await timers.advance(300);
      await applied;
      expect(priceOf(router.calls[0].result as CatalogBundle)).toBe('700-5000');
    });
  });
});
