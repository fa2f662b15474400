/*
 * Checks how a tap, equality and hashing behave in the choice, multiset and yes/no filters, and
 * how the range filter moves its bounds. Factories build the three items filters from one shared
 * name and id, so the same cases run against each kind and a difference in outcome comes from the
 * class alone. The filters are immutable: each tap is judged by the filter it returns, and
 * identity (`toBe`) marks the taps that must change nothing.
 */
import { Decimal } from 'decimal.js';

import { BoolFilter } from './BoolFilter';
import { ChoiceFilter } from './ChoiceFilter';
import { FilterItem } from './FilterItem';
import { isFilter } from './isFilter';
import { MultisetFilter } from './MultisetFilter';
import { RangeFilter } from './RangeFilter';

/**
 * The defaults give an unchecked, changeable value, so a case spells out only the flags it depends
 * on.
 */
function item(text: string, checked = false, immutable = false, id?: string): FilterItem {
  return new FilterItem({ text, checked, immutable, id });
}

const fields = (items: FilterItem[]) => ({ items, name: 'Бренд', id: 'brand' });
/**
 * Each factory returns its concrete class, which keeps `selected` and `displayType` reachable
 * without a cast.
 */
const makers = {
  choice: (items: FilterItem[]) => new ChoiceFilter(fields(items)),
  multiset: (items: FilterItem[]) => new MultisetFilter({ ...fields(items), displayType: 'chips' }),
  bool: (items: FilterItem[]) => new BoolFilter(fields(items)),
};
const kinds = Object.entries(makers);

/**
 * Keeps list order, so the expected arrays below also pin the positions of the values.
 */
const checkedTexts = (filter: { items: readonly FilterItem[] }) =>
  filter.items.filter((value) => value.checked).map((value) => value.text);

describe('checkItem of every items filter', () => {
  test.each(kinds)('%s: an immutable item returns the very same filter', (_kind, make) => {
    const filter = make([item('A'), item('B', true, true)]);
    // `checkItem` reads `immutable` from the item passed in, before any lookup by text. Returning
    // the receiver itself lets a caller detect "no change" by reference.
    expect(filter.checkItem(item('B', true, true))).toBe(filter);
  });

  test.each(kinds)('%s: a value the filter does not hold changes nothing', (_kind, make) => {
    const filter = make([item('A'), item('B')]);
    expect(filter.checkItem(item('Z'))).toBe(filter);
  });

  test.each(kinds)(
    '%s: the receiver never changes and the result is of its kind',
    (_kind, make) => {
      const given = [item('A'), item('B')];
      const filter = make(given);
      const next = filter.checkItem(item('A'));

      expect(next).toBeInstanceOf(filter.constructor);
      expect(next).not.toBe(filter);
      expect(checkedTexts(filter)).toEqual([]);
      expect(Object.isFrozen(next.items)).toBe(true);
      // Growing the caller's array must not reach the filter, because the constructor copies the
      // list before freezing it.
      given.push(item('C'));
      expect(filter.items).toHaveLength(2);
      expect({ name: next.name, id: next.id }).toEqual({ name: 'Бренд', id: 'brand' });
    },
  );
});

describe('ChoiceFilter', () => {
  test.each([
    ['none checked', [item('A'), item('B')], undefined],
    ['two checked', [item('A'), item('B', true), item('C', true)], 'B'],
  ])('built with %s selects %s', (_case, items, selected) => {
    // With B and C both checked, `selected` is B, the first in list order; the constructor does
    // not uncheck C.
    expect(new ChoiceFilter(fields(items)).selected?.text).toBe(selected);
  });

  test.each([
    [
      'another value, with several checked before',
      [item('A', true), item('B'), item('C', true)],
      'B',
    ],
    ['the value already chosen', [item('A', true), item('B')], 'A'],
  ])('tapping %s leaves exactly that one checked', (_case, items, tapped) => {
    // The tapped item is passed unchecked even when the stored one is checked. `withTapped` clears
    // every value and then checks the tapped one, so tapping the chosen A yields A again.
    const next = new ChoiceFilter(fields(items)).checkItem(item(tapped));
    expect(checkedTexts(next)).toEqual([tapped]);
    expect(next.selected?.text).toBe(tapped);
  });
});

describe('MultisetFilter and BoolFilter', () => {
  test.each([
    ['multiset', makers.multiset],
    ['bool', makers.bool],
  ])('%s switches the tapped value and leaves the others', (_kind, make) => {
    const filter = make([item('A', true), item('B'), item('C', true)]);
    // A arrives checked and is switched off; B is already off and C stays on, which leaves only C.
    expect(checkedTexts(filter.checkItem(item('A', true)))).toEqual(['C']);
    expect(checkedTexts(filter.checkItem(item('B')))).toEqual(['A', 'B', 'C']);
    // The new state is the negation of the item passed in, not of the one stored.
    expect(checkedTexts(filter.checkItem(item('C', false)))).toEqual(['A', 'C']);
  });

  test('a multiset filter keeps its display type', () => {
    expect(makers.multiset([item('A')]).checkItem(item('A')).displayType).toBe('chips');
  });
});

describe('filter equality', () => {
  test('filters of different kinds with equal items, name and id are not equal', () => {
    const items = [item('A', true), item('B')];
    // Both sides share the same items, name and id, so only the constructor comparison in `equals`
    // can tell them apart.
    expect(makers.choice(items).equals(makers.bool(items))).toBe(false);
    expect(makers.bool(items).equals(makers.multiset(items))).toBe(false);
  });

  test('filters of one kind with equal items, name and id are equal with equal hashes', () => {
    const a = makers.bool([item('A', true), item('B')]);
    const b = makers.bool([item('A', true), item('B')]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The same two values in another order make a different filter.
    expect(a.equals(makers.bool([item('B'), item('A', true)]))).toBe(false);
    expect(a.equals(new BoolFilter({ ...fields([item('A', true), item('B')]), id: 'other' }))).toBe(
      false,
    );
  });

  test('filter items compare all five fields; the id takes no part in the hash', () => {
    const a = item('A', true, false, '1');
    const b = item('A', true, false, '2');
    expect(a.equals(item('A', true, false, '1'))).toBe(true);
    expect(a.equals(b)).toBe(false);
    // Unequal items may share a hash; what must hold is that equal items never have different
    // ones.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.switchItem()).toMatchObject({ text: 'A', checked: false, id: '1' });
    // Unchecking and checking again restores an equal item, since the other four fields are copied
    // each time.
    expect(a.uncheckItem().checkItem().equals(a)).toBe(true);
  });
});

describe('RangeFilter', () => {
  const price = new RangeFilter({
    totalMin: new Decimal(10),
    totalMax: new Decimal(5000),
    id: 'price',
    name: 'Цена',
  });

  test('bounds default to the totals and an unchanged state', () => {
    expect(price.currentMin.toFixed()).toBe('10');
    expect(price.currentMax.toFixed()).toBe('5000');
    expect(price.changed).toBe(false);
  });

  test('withCurrentMax moves the upper bound only and marks the filter changed', () => {
    // Only `currentMax` is replaced: the range goes from 10–5000 to 10–1200 while both totals stay
    // at 10 and 5000.
    const next = price.withCurrentMax(new Decimal(1200));
    expect(next).toMatchObject({ changed: true, id: 'price', name: 'Цена' });
    expect([next.currentMin, next.currentMax, next.totalMin, next.totalMax].map(String)).toEqual([
      '10',
      '1200',
      '10',
      '5000',
    ]);
    // `price` is shared by the tests of this block, so they rely on the move returning a new
    // filter.
    expect(price.changed).toBe(false);
    expect(price.withCurrentMin(new Decimal(20)).currentMin.toFixed()).toBe('20');
  });

  test('the filter type test accepts exactly the four kinds', () => {
    expect([price, ...kinds.map(([, make]) => make([]))].every(isFilter)).toBe(true);
    // Having the right fields is not enough: the test goes by class, not by shape.
    expect(isFilter({ name: 'Бренд', items: [] })).toBe(false);
  });
});
