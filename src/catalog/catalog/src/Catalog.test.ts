/*
 * Checks the category lookup and the catalog around it, with no network. The lookup cases run
 * against one shared tree with repeated identifiers. The catalog cases build a real event bus and
 * a scripted repository, then compare the tree held, the number of repository calls and the names
 * of the events posted.
 */
import { ErrorEvent, EventBus, type IEvent } from '@/core/core_interfaces';
import { Category } from '@/core/core_models';
import { flushMicrotasks } from '@/platform/testing';

import { Catalog, findInTree } from './Catalog';
import type { ICatalogRepository } from './ICatalogRepository';

const c = (id: string, name: string, subcategories: Category[] = []) =>
  new Category({ id, name, subcategories });

// "1" holds "11" (which holds "111") and "12"; "2" holds a second "11" and a second "1"; a second top "2" follows.
const tree = [
  c('1', 'Обувь', [c('11', 'Кроссовки', [c('111', 'Беговые')]), c('12', 'Ботинки')]),
  c('2', 'Одежда', [c('11', 'Другие кроссовки'), c('1', 'Вложенная обувь'), c('21', 'Футболки')]),
  c('2', 'Повтор одежды', [c('22', 'Только в повторе')]),
];

describe('lookup by identifier', () => {
  // For "11" the queue starts as the three tops; "1" appends its "11" and "12" before "2" appends
  // its own "11", so "Кроссовки" is reached first. The last top repeats "2", is skipped before its
  // children are queued, and "22" is therefore never reached.
  test.each([
    ['a top category', '1', 'Обувь'],
    ['a deep category', '111', 'Беговые'],
    ['the higher of two levels wins over a deeper one', '1', 'Обувь'],
    ['the earlier of one level wins', '11', 'Кроссовки'],
    ['an earlier top with the same identifier', '2', 'Одежда'],
    ['a second category of an identifier seen is skipped with its subtree', '22', undefined],
    ['an unknown identifier', '999', undefined],
  ])('%s', (_name, id, expected) => {
    expect(findInTree(tree, id)?.name).toBe(expected);
  });
});

function setUp(load: () => Promise<readonly Category[]>) {
  const bus = new EventBus();
  const events: IEvent[] = [];
  bus.events.subscribe((event) => events.push(event));
  const repository: ICatalogRepository = { loadCategories: jest.fn(load) };
  return { catalog: new Catalog(bus, repository), repository, events };
}

test('a lookup before any load loads once and publishes; later lookups use the cached tree', async () => {
  const { catalog, repository, events } = setUp(() => Promise.resolve(tree));
  expect((await catalog.findCategoryById('12'))?.name).toBe('Ботинки');
  expect(await catalog.findCategoryById('nowhere')).toBeUndefined();
  expect(repository.loadCategories).toHaveBeenCalledTimes(1);
  // Identity, not equality: the catalog holds the very array the repository gave.
  expect(catalog.categories.value).toBe(tree);
  await flushMicrotasks();
  expect(events.map((e) => e.name)).toEqual(['Load categories']);
});

// Having a value is what counts as cached, not having categories, so an empty array must not start
// another request.
test('an empty tree is published and cached: a lookup gives none without a second request', async () => {
  const { catalog, repository } = setUp(() => Promise.resolve([]));
  await catalog.loadCategories();
  expect(await catalog.findCategoryById('1')).toBeUndefined();
  expect(repository.loadCategories).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'an error event is posted as it is',
    new ErrorEvent('CategoryException', 'нет'),
    'CategoryException',
  ],
  ['another failure is posted as an unexpected error', new Error('boom'), 'UnexpectedError'],
])('%s, thrown on, and the cached tree stays', async (_name, failure, posted) => {
  let fail = false;
  // The flag is read at each call, so one repository can succeed first and fail afterwards.
  const { catalog, events } = setUp(() => (fail ? Promise.reject(failure) : Promise.resolve(tree)));
  await catalog.loadCategories();
  fail = true;
  await expect(catalog.loadCategories()).rejects.toBe(failure);
  expect(catalog.categories.value).toBe(tree);
  await flushMicrotasks();
  // The one "Load categories" comes from the first load; the failed load adds just its error.
  expect(events.map((e) => e.name)).toEqual(['Load categories', posted]);
});
