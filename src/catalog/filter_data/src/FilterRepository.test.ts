/*
 * Runs the filters repository over a fake HTTP transport, so that writing the request, reading the
 * reply strictly and mapping it to entities are exercised together. One group inspects the body
 * that was sent; the other feeds in replies and checks the entities or the error that come out.
 * Each test has its own transport from setUp and registers its reply before calling the
 * repository, except where the request must fail before it is sent.
 */
import { Decimal } from 'decimal.js';
import { ReadFailure } from '@/platform/schema';

import {
  BoolFilter,
  CatalogBundle,
  ChoiceFilter,
  FilterItem,
  MultisetFilter,
  RangeFilter,
  type IFilter,
} from '@/core/core_models';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply } from '@/platform/testing';

import { FilterErrorEvent } from './FilterErrorEvent';
import { MalformedRangeFilterError } from './FilterDto';
import { FilterRepository } from './FilterRepository';
import { FilterService } from './FilterService';

function setUp() {
  const transport = new FakeHttpTransport();
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return { transport, repository: new FilterRepository(new FilterService(client)) };
}

/**
 * The fixed id is there to be left out: the exact comparison of the sent filters would fail on an
 * extra key.
 */
const item = (text: string, checked = false, image?: string) =>
  new FilterItem({ text, checked, immutable: false, image, id: 'dropped' });

describe('filters request', () => {
  test('keys in order, each only when present, "hash_code" always; identifiers are not sent', async () => {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/filters/', reply(200, { count: 0, filters: [] }));
    // currentMin is not given and goes out as the lower total, "100". Trailing zeros are dropped,
    // so 99.50 becomes "99.5", and that bound is sent although it lies below totalMin: nothing
    // clamps it.
    const filters: IFilter[] = [
      new RangeFilter({
        name: 'Цена',
        id: 'price',
        totalMin: new Decimal('100.00'),
        totalMax: new Decimal('1500'),
        currentMax: new Decimal('99.50'),
        changed: true,
      }),
      new MultisetFilter({
        name: 'Бренд',
        items: [item('A', true, 'a.png')],
        displayType: 'chips',
      }),
      new ChoiceFilter({ name: 'Цвет', items: [item('Красный', true)] }),
      new BoolFilter({ name: 'Наличие', items: [item('Да')] }),
    ];

    // title has no key in the request. fullGenerated is false and still sent, because only
    // undefined counts as absent.
    await repository.getFilters(
      new CatalogBundle({
        categoryIds: ['1'],
        search: 'кеды',
        filters,
        fullGenerated: false,
        title: 'x',
      }),
    );
    await repository.getFilters(new CatalogBundle());

    const [full, empty] = transport.sent;
    const body = full.body as Record<string, unknown>;
    // Object.keys follows the order of insertion, so this compares the order of the keys as well
    // as their presence.
    expect(Object.keys(body)).toEqual([
      'category_ids',
      'search',
      'filters',
      'full_generated',
      'hash_code',
    ]);
    expect(body.filters).toEqual([
      {
        name: 'Цена',
        type: 'range',
        total_min: '100',
        total_max: '1500',
        current_min: '100',
        current_max: '99.5',
        changed: true,
      },
      {
        name: 'Бренд',
        type: 'multiset',
        items: [{ text: 'A', checked: true, immutable: false, image: 'a.png' }],
        display_type: 'chips',
      },
      {
        name: 'Цвет',
        type: 'choice',
        items: [{ text: 'Красный', checked: true, immutable: false }],
      },
      { name: 'Наличие', type: 'bool', items: [{ text: 'Да', checked: false, immutable: false }] },
    ]);
    // The lists' share of the hash is random, so only its being an integer can be asserted.
    expect(Number.isInteger(body.hash_code)).toBe(true);
    expect(Object.keys(empty.body as object)).toEqual(['hash_code']);
  });

  test('a filter of an unknown kind fails before anything is sent', async () => {
    const { transport, repository } = setUp();
    // A plain object is an instance of none of the filter classes, so mapFilterDto throws while
    // the body is being written, before the post. The repository rethrows it unchanged, as it is
    // not an HttpError.
    const odd: IFilter = { name: 'Иное' };
    await expect(
      repository.getFilters(new CatalogBundle({ filters: [odd] })),
    ).rejects.toMatchObject({
      name: 'Filter error',
      message: 'Unknown filter type',
    });
    expect(transport.sent).toHaveLength(0);
  });
});

describe('filters reply', () => {
  test('maps every kind; a range without bounds of its own takes the totals', async () => {
    const { transport, repository } = setUp();
    // The nulls in current_min and image are accepted, and "Наличие" has no items key at all.
    transport.on(
      'POST',
      '/catalog/filters/',
      reply(200, {
        count: 12.9,
        filters: [
          { name: 'Цена', type: 'range', total_min: '10', total_max: '5000.50', current_min: null },
          {
            name: 'Бренд',
            type: 'multiset',
            items: [{ text: 'A', checked: true, immutable: true, image: null }],
            display_type: 'chips',
          },
          {
            name: 'Цвет',
            type: 'choice',
            items: [
              { text: 'x', checked: false, immutable: false },
              { text: 'y', checked: true, immutable: false },
            ],
          },
          { name: 'Наличие', type: 'bool' },
        ],
      }),
    );
    const result = await repository.getFilters(new CatalogBundle());
    // The count is cut towards zero, not rounded: 12.9 gives 12.
    expect(result.count).toBe(12);
    const [range, brand, colour, stock] = result.filters;
    expect(range).toBeInstanceOf(RangeFilter);
    // The reply has no current_max, so the upper total "5000.50" stands in and prints without its
    // last zero.
    expect(String((range as RangeFilter).currentMax)).toBe('5000.5');
    expect((range as RangeFilter).changed).toBe(false);
    expect((brand as MultisetFilter).displayType).toBe('chips');
    expect((colour as ChoiceFilter).selected?.text).toBe('y');
    // A missing items key becomes an empty list, so readers of the entity need no check for
    // undefined.
    expect((stock as BoolFilter).items).toEqual([]);
  });

  // The first five bodies fail in the schema. The last one passes it, since the bounds are
  // optional there, and fails only when mapFilter finds total_max missing. Neither error is an
  // HttpError, so neither turns into FilterException.
  test.each<[string, unknown, new (...args: never[]) => Error]>([
    ['no count', { filters: [] }, ReadFailure],
    ['an unknown kind', { count: 1, filters: [{ name: 'x', type: 'slider' }] }, ReadFailure],
    [
      'a bound as a number',
      { count: 1, filters: [{ name: 'x', type: 'range', total_min: 1, total_max: '2' }] },
      ReadFailure,
    ],
    [
      'a bound that is no number',
      { count: 1, filters: [{ name: 'x', type: 'range', total_min: 'abc', total_max: '2' }] },
      ReadFailure,
    ],
    [
      'an item without "immutable"',
      { count: 1, filters: [{ name: 'x', type: 'bool', items: [{ text: 'a', checked: true }] }] },
      ReadFailure,
    ],
    [
      'a range without its totals',
      { count: 1, filters: [{ name: 'x', type: 'range', total_min: '1' }] },
      MalformedRangeFilterError,
    ],
  ])('%s fails the reply with the reader’s own error', async (_case, body, kind) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/filters/', reply(200, body));
    await expect(repository.getFilters(new CatalogBundle())).rejects.toBeInstanceOf(kind);
  });

  // The second body has no "message", so the event is built without a text and its message reads
  // as the empty string.
  test.each([
    [{ message: 'Сервис недоступен' }, 'Сервис недоступен'],
    [{ detail: 'x' }, ''],
  ])('an HTTP failure becomes FilterException with the server message', async (data, message) => {
    const { transport, repository } = setUp();
    transport.on('POST', '/catalog/filters/', reply(503, data));
    // The catch turns the rejection into a value, so both checks look at one error. Had the call
    // succeeded, its result would fail the instance check.
    const failure = await repository.getFilters(new CatalogBundle()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FilterErrorEvent);
    expect(failure).toMatchObject({ name: 'FilterException', message });
  });
});
