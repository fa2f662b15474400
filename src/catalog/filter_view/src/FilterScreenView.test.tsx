/*
 * Renders the filter screen and the choice page with test theme and config, and checks what a
 * shopper sees and what a press sends or hands back. The screen tests use a real presenter over a
 * manager answered by hand, so a press runs through section and presenter to manager.last, and an
 * answer comes back as new content. Answers are given inside act, so that the re-render is done
 * before the assertions. The choice page needs only a router that records its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { EventBus } from '@/core/core_interfaces';
import { Decimal } from 'decimal.js';

import {
  BoolFilter,
  CatalogBundle,
  ChoiceFilter,
  FilterItem,
  MultisetFilter,
  RangeFilter,
} from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';

import { DeferredFilterManager, testFilterScreenConfig, testFilterScreenTheme } from '../testing';
import { FilterScreenConfigContext } from './FilterScreenConfig';
import { FilterScreenPresenter } from './FilterScreenPresenter';
import { FilterScreenView } from './FilterScreenView';
import { SelectFilterScreen } from './SelectFilterScreen';

/**
 * The texts count from 1: "Цвет 1" is checked, "Цвет 2" is immutable but unchecked, and the others
 * are neither. No two texts are equal, so queries by text find a single item.
 */
const items = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new FilterItem({ text: `Цвет ${i + 1}`, checked: i === 0, immutable: i === 1 }),
  );

/**
 * The config goes in through the context too, although FilterScreenView takes it as a prop: the
 * choice page is given no such prop.
 */
const themed = (element: ReactElement) =>
  render(
    <ThemeProvider theme={createTestTheme([testFilterScreenTheme()])}>
      <FilterScreenConfigContext.Provider value={testFilterScreenConfig}>
        {element}
      </FilterScreenConfigContext.Provider>
    </ThemeProvider>,
  );

function setUp() {
  const manager = new DeferredFilterManager();
  const presenter = new FilterScreenPresenter({
    router: new RecordingRouter(),
    eventBus: new EventBus(),
    filterManager: manager,
    bundle: new CatalogBundle({ categoryIds: ['1'] }),
    notices: { showInfoSnackBar: () => undefined, showErrorSnackBar: () => undefined },
    errorText: 'Ошибка',
  });
  // Runs before the render, so the very first frame already shows the loading state.
  presenter.init();
  themed(<FilterScreenView presenter={presenter} config={testFilterScreenConfig} />);
  return { manager, presenter };
}

let timers: FakeTimers;
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

/** Lets the timers (the sections' slides among them) run for `ms`. */
const pass = (ms: number) => act(() => timers.advance(ms));

describe('FilterScreenView', () => {
  test('a spinner and a disabled reset until the reply; a count of 0 disables apply', async () => {
    const { manager } = setUp();
    expect(screen.queryByText('Цвет 1')).toBeNull();
    // The opening query has no filters, so there is nothing to reset.
    expect(screen.getByRole('button', { name: 'Сбросить' })).toBeDisabled();
    await act(async () => {
      manager.last.answer(0, [new ChoiceFilter({ name: 'Цвет', items: items(3) })]);
      await flushMicrotasks();
    });
    expect(screen.getByText('Цвет 1')).toBeTruthy();
    // The reply is in, so it is the count of 0 that disables the button here, not the loading.
    expect(screen.getByTestId('filter-apply')).toBeDisabled();
  });

  test('a single choice of 11 items folds at ten and unfolds on "Ещe..."', async () => {
    const { manager } = setUp();
    await act(async () => {
      manager.last.answer(4, [new ChoiceFilter({ name: 'Цвет', items: items(11) })]);
      await flushMicrotasks();
    });
    // One item over the limit is enough to fold: the first ten stay and the eleventh is not
    // rendered at all.
    expect(screen.queryByText('Цвет 11')).toBeNull();
    fireEvent.press(screen.getByText('Ещe...'));
    expect(screen.getByText('Цвет 11')).toBeTruthy();
    fireEvent.press(screen.getByText('Свернуть'));
    expect(screen.queryByText('Цвет 11')).toBeNull();
    expect(screen.getByTestId('filter-apply')).toBeEnabled();
  });

  test('a section folds shut over 300 ms and opens again from its title', async () => {
    const { manager } = setUp();
    await act(async () => {
      manager.last.answer(4, [new ChoiceFilter({ name: 'Цвет', items: items(3) })]);
      await flushMicrotasks();
    });
    const title = screen.getByRole('button', { name: 'Цвет' });
    fireEvent.press(title);
    await pass(150);
    // Half of the 300 ms slide has passed, and the content has to stay mounted until the slide
    // ends.
    expect(screen.getByText('Цвет 1')).toBeTruthy();
    await pass(200);
    // 350 ms in all, past the end of the slide, so the items are now unmounted rather than just
    // hidden.
    expect(screen.queryByText('Цвет 1')).toBeNull();
    expect(title).toBeCollapsed();
    fireEvent.press(title);
    // Opening mounts the items at once, before any time passes, so that the slide has something to
    // reveal.
    expect(screen.getByText('Цвет 1')).toBeTruthy();
    await pass(300);
    expect(screen.getByText('Цвет 1')).toBeTruthy();
  });

  test('a tap on a switch’s label flips it', async () => {
    const { manager } = setUp();
    const stock = new BoolFilter({
      name: 'Наличие',
      items: [new FilterItem({ text: 'Только в наличии', checked: false, immutable: false })],
    });
    await act(async () => {
      manager.last.answer(4, [stock]);
      await flushMicrotasks();
    });
    fireEvent.press(screen.getByText('Только в наличии'));
    // No flush is needed: the press reaches getFilters synchronously, so the changed query is
    // already the last one.
    expect((manager.last.bundle.filters?.[0] as BoolFilter).items[0].checked).toBe(true);
    // This request is still unanswered. The switch shows its new state because the merged filters
    // are displayed while loading, so a slow reply does not make it jump back.
    expect(screen.getByRole('switch', { name: 'Только в наличии' })).toBeChecked();
  });

  test('a price typed into the field rounds to two places when submitted', async () => {
    const { manager } = setUp();
    const price = new RangeFilter({
      name: 'Цена',
      totalMin: new Decimal(100),
      totalMax: new Decimal(5000),
    });
    await act(async () => {
      manager.last.answer(4, [price]);
      await flushMicrotasks();
    });
    const field = screen.getByLabelText('Цена от');
    fireEvent.changeText(field, '100.456');
    // The raw text stays as typed; rounding on each keystroke would change the number under the
    // shopper's fingers.
    expect(field).toHaveProp('value', '100.456');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '100.456' } });
    const sent = manager.last.bundle.filters?.[0] as RangeFilter;
    // 100.456 becomes 100.46 in the query, while the field afterwards shows just 100: the text
    // displayed is not the exact value sent.
    expect(sent.currentMin.toFixed()).toBe('100.46');
    expect(screen.getByLabelText('Цена от')).toHaveProp('value', '100');
  });
});

describe('SelectFilterScreen', () => {
  test('"Сбросить" unselects all but immutable items; apply hands back the selection, the cross none', () => {
    // Holds the handlers the page registers for the system back button, so that the test can call
    // one as the platform would.
    const backHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => undefined };
    });
    const router = new RecordingRouter();
    // Checks the immutable second item, so the page opens with true, true, false. Without this,
    // the reset could not show that it spares such an item.
    const all = items(3).map((item) => (item.immutable ? item.checkItem() : item));
    themed(
      <SelectFilterScreen
        filter={new MultisetFilter({ name: 'Цвет', items: all })}
        router={router}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Сбросить' }));
    fireEvent.press(screen.getByText('ПРИМЕНИТЬ'));
    // The first recorded call is the one from apply, so the reset before it changed the selection
    // without touching the router.
    const result = router.calls[0].result as MultisetFilter;
    expect(result.items.map((item) => item.checked)).toEqual([false, true, false]);
    // The recording router leaves the page mounted, which lets one render be closed three ways in
    // turn: apply, cross and system back.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(router.calls[1]).toMatchObject({ operation: 'pop', result: undefined });
    // The system back closes with the selection and takes the press.
    const handler = backHandlers.at(-1);
    // The newest handler is used, as an older one could hold an earlier selection. In React
    // Native, returning true stops the press from going on to other handlers or the default back
    // action.
    expect(handler?.()).toBe(true);
    expect(router.calls).toHaveLength(3);
    expect((router.calls[2].result as MultisetFilter).items[0].checked).toBe(false);
  });
});
