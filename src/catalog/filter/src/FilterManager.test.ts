/*
 * Checks how changed filters are folded into a query and which events a filters request posts.
 * Both groups get their manager from setUp, which joins a stub repository to a real event bus and
 * records what the bus delivers. The merge cases compare item texts, since names alone cannot tell
 * which of two filters with one name survived.
 */
import { ErrorEvent, EventBus, type IEvent } from '@/core/core_interfaces';
import {
  BoolFilter,
  CatalogBundle,
  FilterItem,
  FiltersWithCount,
  SortType,
  type IFilter,
} from '@/core/core_models';
import { flushMicrotasks } from '@/platform/testing';

import { FilterManager } from './FilterManager';

/**
 * The tag goes into the item's text and not the name: bool('a', '1') and bool('a', '2') clash by
 * name, yet read back as 'a1' and 'a2'.
 */
const bool = (name: string, tag = '') =>
  new BoolFilter({
    name,
    items: [new FilterItem({ text: `${name}${tag}`, checked: false, immutable: false })],
  });
/**
 * The cast holds because the filters compared here all come from bool, with one item each.
 */
const texts = (filters: readonly IFilter[] | undefined) =>
  filters?.map((f) => (f as BoolFilter).items[0].text);

/**
 * The listener subscribes before the manager exists, so no event of a request is missed.
 */
function setUp(getFilters: () => Promise<FiltersWithCount>) {
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  return { manager: new FilterManager({ getFilters }, bus), events };
}

describe('FilterManager.mergeFilters', () => {
  // Merging does not touch the repository, so one manager serves the whole group and the rejection
  // is not even created.
  const { manager } = setUp(() => Promise.reject(new Error('unused')));

  // In the second case 'a!' takes the place of 'a', while 'c!' matches nothing and goes to the
  // end, although it comes first among the changed ones.
  test.each<[string, IFilter[] | undefined, IFilter[], (string | undefined)[]]>([
    [
      'no filter list: the changed list itself',
      undefined,
      [bool('a', '1'), bool('a', '2')],
      ['a1', 'a2'],
    ],
    [
      'replaced in place, new ones appended',
      [bool('a'), bool('b')],
      [bool('c', '!'), bool('a', '!')],
      ['a!', 'b', 'c!'],
    ],
    [
      'the later of two changed of one name wins',
      [bool('a')],
      [bool('a', '1'), bool('a', '2')],
      ['a2'],
    ],
    [
      'only the first of a name is replaced',
      [bool('a'), bool('a', 'x')],
      [bool('a', '!')],
      ['a!', 'ax'],
    ],
  ])('%s', (_case, filters, changed, expected) => {
    const merged = manager.mergeFilters(new CatalogBundle({ filters }), changed);
    expect(texts(merged.filters)).toEqual(expected);
  });

  test('keeps the query, drops sort types, sort type and title', () => {
    const bundle = new CatalogBundle({
      categoryIds: ['1'],
      productIds: ['2'],
      search: 'кеды',
      fullGenerated: true,
      sortTypes: [SortType.ascPrice],
      sortType: SortType.ascPrice,
      title: 'Обувь',
    });
    // The spread leaves a plain object of the fields. With no filters in the bundle the result is
    // a copy of the changed list, hence [] and not undefined.
    expect({ ...manager.mergeFilters(bundle, []) }).toEqual({
      categoryIds: ['1'],
      productIds: ['2'],
      search: 'кеды',
      fullGenerated: true,
      filters: [],
      sortTypes: undefined,
      sortType: undefined,
      title: undefined,
    });
  });
});

describe('FilterManager.getFilters', () => {
  test('posts "Filters" on success', async () => {
    const result = new FiltersWithCount({ count: 3, filters: [] });
    const { manager, events } = setUp(() => Promise.resolve(result));
    await expect(manager.getFilters(new CatalogBundle())).resolves.toBe(result);
    await flushMicrotasks();
    expect(events.map((e) => e.name)).toEqual(['Filters']);
  });

  test.each([
    [
      'an error event is posted as it is',
      new ErrorEvent('FilterException', 'нет'),
      'FilterException',
    ],
    ['any other failure as UnexpectedError', new Error('bad reply'), 'UnexpectedError'],
  ])('%s and thrown again', async (_case, failure, name) => {
    // toBe demands the very same error object, and comparing the whole list of names also shows
    // that 'Filters' is not posted on failure.
    const { manager, events } = setUp(() => Promise.reject(failure));
    await expect(manager.getFilters(new CatalogBundle())).rejects.toBe(failure);
    await flushMicrotasks();
    expect(events.map((e) => e.name)).toEqual([name]);
  });
});
