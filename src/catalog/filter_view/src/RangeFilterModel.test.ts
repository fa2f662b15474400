/*
 * Checks how `RangeFilterModel` turns typing, slider moves and replies into sent ranges, and then
 * the step rule of the slider. Fake timers replace the real ones around each test, so the 1500 ms
 * wait is stepped through exactly. `setUp` joins a model to a recording host, and `bounds()` gives
 * the ranges sent so far as "min-max" texts.
 */
import { Decimal } from 'decimal.js';

import { RangeFilter, type IFilter } from '@/core/core_models';
import { useFakeTimers, type FakeTimers } from '@/platform/testing';

import { RANGE_DEBOUNCE_MS, RangeFilterModel, type RangeSectionHost } from './RangeFilterModel';
import { sliderStep } from './RangeFilterWidget';

/**
 * Current bounds may be left out; the filter then stands at its total ones, which is why the
 * two-section test expects 500-5000 after typing only the lower bound.
 */
const range = (
  name = 'Цена',
  min = '100',
  max = '5000',
  currentMin?: string,
  currentMax?: string,
) =>
  new RangeFilter({
    name,
    totalMin: new Decimal(min),
    totalMax: new Decimal(max),
    currentMin: currentMin === undefined ? undefined : new Decimal(currentMin),
    currentMax: currentMax === undefined ? undefined : new Decimal(currentMax),
  });

function setUp(filter = range('Цена', '100', '5000', '200', '3000')) {
  const sent: RangeFilter[] = [];
  const analytics: [string, string][] = [];
  const host: RangeSectionHost = {
    updateFilters: (f: IFilter) => {
      sent.push(f as RangeFilter);
      return Promise.resolve();
    },
    addAnalyticsEvent: (key, value) => analytics.push([key, value]),
    // Nothing here takes or drops a waiting edit, so in these tests it goes out by its timer or by
    // a direct submit.
    watchPending: () => () => undefined,
  };
  const model = new RangeFilterModel(filter, host);
  const bounds = () => sent.map((f) => `${f.currentMin.toFixed()}-${f.currentMax.toFixed()}`);
  return { model, sent, analytics, bounds };
}

let timers: FakeTimers;
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

describe('the range fields', () => {
  // Typed values are rounded to two places, then held between the total limit and the other
  // current bound. With 200-3000 current, a lower 4000 comes down to 3000 and an upper 150 goes up
  // to 200; 100.456 is sent as 100.46 while its field shows 100.
  test.each([
    ['lower', '100.456', '100.46-3000', '100'],
    ['lower', '50', '100-3000', '100'],
    ['lower', '4000', '3000-3000', '3000'],
    ['upper', '9999', '200-5000', '5000'],
    ['upper', '150', '200-200', '200'],
    ['upper', '2500.755', '200-2500.76', '2500'],
  ])('a typed %s bound of %s gives %s and the field shows %s', (field, text, expected, shown) => {
    const { model, bounds } = setUp();
    // The text comes as an argument while the field still holds "200". The check for an already
    // sent text looks at the field, and passes because a new model has no last text yet.
    if (field === 'lower') model.onSubmitMin(text);
    else model.onSubmitMax(text);
    expect(bounds()).toEqual([expected]);
    expect(field === 'lower' ? model.minText.value : model.maxText.value).toBe(shown);
  });

  test('the fields show the integral part of a bound while the query keeps it', () => {
    const { model } = setUp(range('Цена', '0', '5000', '2500.75', '4999.99'));
    expect([model.minText.value, model.maxText.value]).toEqual(['2500', '4999']);
  });

  test('a field submits 1500 ms after the last edit; the upper one posts "filter", the lower one not', async () => {
    const { model, bounds, analytics } = setUp();
    model.editMin('3');
    await timers.advance(1000);
    model.editMin('300');
    // The second edit restarted the wait, so 2499 ms after the first one nothing has gone out; one
    // more millisecond sends 300, and the "3" is never sent.
    await timers.advance(RANGE_DEBOUNCE_MS - 1);
    expect(bounds()).toEqual([]);
    await timers.advance(1);
    expect(bounds()).toEqual(['300-3000']);
    expect(analytics).toEqual([]);

    model.editMax('2000');
    await timers.advance(RANGE_DEBOUNCE_MS);
    // The 300 is kept although no reply confirmed it, since the other bound is read from the
    // edited range.
    expect(bounds()).toEqual(['300-3000', '300-2000']);
    expect(analytics).toEqual([['Цена', '300 - 2000']]);
  });

  test.each(['', '-', '.'])(
    'the text "%s" is ignored quietly and the field returns to its bound',
    (text) => {
      const { model, sent } = setUp();
      model.editMin(text);
      expect(() => model.onSubmitMin()).not.toThrow();
      expect(sent).toEqual([]);
      expect(model.minText.value).toBe('200');
    },
  );

  test('two range sections do not cancel each other’s edits', async () => {
    const first = setUp(range('Цена'));
    const second = setUp(range('Вес', '0', '100'));
    first.model.editMin('500');
    // The first edit is due at 1500 ms and the second at 2000. With a shared tag the second would
    // cancel the first.
    await timers.advance(500);
    second.model.editMin('10');
    await timers.advance(RANGE_DEBOUNCE_MS);
    expect(first.bounds()).toEqual(['500-5000']);
    expect(second.bounds()).toEqual(['10-100']);
  });

  test('after the slider is let go the fields the model wrote are not submitted again', async () => {
    const { model, bounds, analytics } = setUp();
    model.onChanged(1234.5, 2345.25);
    expect(bounds()).toEqual([]);
    expect([model.minText.value, model.maxText.value]).toEqual(['1234', '2345']);
    model.onChangeEnd(1234.567, 2345.25);
    expect(bounds()).toEqual(['1234.57-2345.25']);
    expect(analytics).toEqual([['Цена', '1234.57 - 2345.25']]);
    // Neither a timer nor a direct submit sends again: the slider wrote "1234" and "2345" as the
    // last texts, and the fields still hold them.
    await timers.advance(RANGE_DEBOUNCE_MS * 2);
    model.onSubmitMin();
    model.onSubmitMax();
    expect(bounds()).toHaveLength(1);
  });

  test('a reply rewrites both fields, but not one the shopper is still typing in', async () => {
    const { model, bounds } = setUp();
    model.update(range('Цена', '100', '5000', '700', '800'));
    expect([model.minText.value, model.maxText.value]).toEqual(['700', '800']);
    model.editMax('900');
    // Only the upper edit is waiting, so 710 replaces the lower text and "900" stays. Its later
    // submit pairs 900 with the reply's 710.
    model.update(range('Цена', '100', '5000', '710', '800'));
    expect([model.minText.value, model.maxText.value]).toEqual(['710', '900']);
    await timers.advance(RANGE_DEBOUNCE_MS);
    expect(bounds()).toEqual(['710-900']);
  });
});

// 0.5 is cut to 0, below one unit, so the slider gets no step.
test.each([
  [0, 0.5, undefined],
  [0, 15000, 1],
])('a range from %d to %d moves in steps of %s', (min, max, step) => {
  expect(sliderStep(min, max)).toBe(step);
});
