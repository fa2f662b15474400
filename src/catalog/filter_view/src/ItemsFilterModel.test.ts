/*
 * Checks `ItemsFilterModel` without drawing anything: the fold at a limit of 10, the choice page,
 * taps and replies. `host()` takes the presenter's place and records the filters and analytics
 * events it is given. Taps reach it synchronously, so those tests read the arrays at once, while
 * the choice page tests await a `RecordingRouter` whose answer is set before the push.
 */
import {
  BoolFilter,
  ChoiceFilter,
  FilterItem,
  MultisetFilter,
  type IFilter,
} from '@/core/core_models';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks } from '@/platform/testing';

import { ItemsFilterModel, type FilterSectionHost } from './ItemsFilterModel';

/**
 * Only the first item is checked: `items(2)` gives v1 on and v2 off. Every call builds new
 * instances, so two calls give equal lists that are not the same objects.
 */
const items = (n: number, immutable = false) =>
  Array.from(
    { length: n },
    (_, i) => new FilterItem({ text: `v${i + 1}`, checked: i === 0, immutable }),
  );

function host() {
  const sent: IFilter[] = [];
  const analytics: [string, string][] = [];
  const section: FilterSectionHost = {
    // Resolves without sending a reply back, so a test that needs one calls `update` itself.
    updateFilters: (filter) => {
      sent.push(filter);
      return Promise.resolve();
    },
    addAnalyticsEvent: (key, value) => analytics.push([key, value]),
  };
  return { section, sent, analytics };
}

describe('the fold at ten', () => {
  // Each case is the item count, then the rows, fold button and height when folded, then the rows
  // and height when unfolded. Ten items are not more than ten, so there is no button; eleven give
  // 610 folded and 664 unfolded.
  test.each<[number, [number, boolean, number], [number, number]]>([
    [10, [10, false, 54 * 10 + 16], [10, 54 * 10 + 16]],
    [11, [10, true, 54 * 10 + 54 + 16], [11, 54 * 11 + 54 + 16]],
  ])(
    'a single choice of %i items: folded %j, unfolded %j, folded again',
    (n, [shown, expansion, height], [unfolded, unfoldedHeight]) => {
      const model = new ItemsFilterModel(
        new ChoiceFilter({ name: 'Цвет', items: items(n) }),
        host().section,
        10,
      );
      expect([
        model.itemsState.value?.length,
        model.hasExpansion,
        model.getFilterHeight(54),
      ]).toEqual([shown, expansion, height]);
      model.expand();
      expect([model.itemsState.value?.length, model.getFilterHeight(54)]).toEqual([
        unfolded,
        unfoldedHeight,
      ]);
      model.expand();
      expect(model.itemsState.value).toHaveLength(shown);
    },
  );

  test('chips of 15 items show 10; the choice page gets all 15 and its selection is sent', async () => {
    const { section, sent, analytics } = host();
    const filter = new MultisetFilter({ name: 'Бренд', items: items(15) });
    const model = new ItemsFilterModel(filter, section, 10, true);
    expect(model.itemsState.value).toHaveLength(10);
    // Flips `isExpanded`, but a model made for chips leaves that out of account and still shows
    // ten.
    model.expand();
    expect(model.itemsState.value).toHaveLength(10);

    const router = new RecordingRouter();
    const chosen = filter.checkItem(items(15)[14]);
    router.answerPushes(() => chosen);
    await model.toSelectFilterScreen(router);
    await flushMicrotasks();
    // The page must receive the model's full filter, not the ten items on the strip.
    expect(
      (router.calls[0].route?.queryParams as { filter: MultisetFilter }).filter.items,
    ).toHaveLength(15);
    expect(sent).toEqual([chosen]);
    expect(analytics).toEqual([]);
  });

  test('the choice page closed by the cross changes nothing', async () => {
    const { section, sent } = host();
    const model = new ItemsFilterModel(
      new MultisetFilter({ name: 'Бренд', items: items(3) }),
      section,
      10,
      true,
    );
    const router = new RecordingRouter();
    // Undefined is no `MultisetFilter`, so the model returns before it changes its filter or calls
    // the host.
    router.answerPushes(() => undefined);
    await model.toSelectFilterScreen(router);
    expect(sent).toEqual([]);
  });
});

describe('taps', () => {
  // The posted value is the opposite of the item's state before the tap: v1 starts checked and
  // posts "false", v2 posts "true".
  test.each([
    ['a selected switch posts "false"', 0, 'false'],
    ['an unselected switch posts "true"', 1, 'true'],
  ])('%s and sends the switched filter', (_case, index, value) => {
    const { section, sent, analytics } = host();
    const model = new ItemsFilterModel(
      new BoolFilter({ name: 'Наличие', items: items(2) }),
      section,
      10,
    );
    model.onItemTap(model.filter.items[index]);
    expect((sent[0] as BoolFilter).items[index].checked).toBe(value === 'true');
    expect(analytics).toEqual([[`v${index + 1}`, value]]);
  });

  test('an immutable item cannot be toggled: no request, no analytics event', () => {
    const { section, sent, analytics } = host();
    const model = new ItemsFilterModel(
      new BoolFilter({ name: 'Наличие', items: items(2, true) }),
      section,
      10,
    );
    model.onItemTap(model.filter.items[0]);
    expect([sent, analytics]).toEqual([[], []]);
  });

  test('a reply with an equal filter keeps the model; another one is taken, the fold state survives', () => {
    const model = new ItemsFilterModel(
      new ChoiceFilter({ name: 'Цвет', items: items(12) }),
      host().section,
      10,
    );
    model.expand();
    const shown = model.itemsState.value;
    model.update(new ChoiceFilter({ name: 'Цвет', items: items(12) }));
    // `toBe` compares the reference: an equal filter must make `update` return before it publishes
    // a new list.
    expect(model.itemsState.value).toBe(shown);
    model.update(new ChoiceFilter({ name: 'Цвет', items: items(13) }));
    // `update` leaves `isExpanded` alone, so all 13 items show; a reset fold would show 10.
    expect([model.isExpanded, model.itemsState.value?.length]).toEqual([true, 13]);
  });
});
