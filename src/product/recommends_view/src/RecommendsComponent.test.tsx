/*
 * Checks the width limits of the strip layout, the two strip components as rendered, and the
 * equality and text form of their config record. The component tests render inside a container, a
 * theme and a config, with fake managers in place of real ones. They then let pending promises
 * finish inside `act` before looking at the screen. The fakes record their loads and whether they
 * were disposed, which shows what each strip asked of its own manager.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import type { ReactNode } from 'react';

import { IRecommendManager } from '@/core/core_interfaces';
import { CatalogProduct } from '@/core/core_models';
import { ContainerProvider, ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { Container } from '@/platform/di';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { resetUnexpectedErrorHandler } from '@/platform/errors/testing';
import { flushMicrotasks } from '@/platform/testing';

import { RecommendsWidgetConfig } from './RecommendsWidgetConfig';
import { RecommendsWidgetConfigContext } from './RecommendsWidgetConfigContext';
import { RecentComponent, RecommendsComponent } from './RecommendsComponent';
import { calculateAspectRatio, calculateCross } from './stripLayout';
import {
  FakeRecommendManager,
  testRecommendsWidgetConfig,
  testRecommendsWidgetTheme,
} from '../testing';

/**
 * The id is the number as text, so product 3 is found on the screen as `recommend-item-3`.
 */
const product = (n: number) =>
  new CatalogProduct({
    id: String(n),
    name: `Товар ${n}`,
    article: `A-${n}`,
    defaultPrice: new Decimal(990),
    defaultAvailable: true,
    badges: [],
    parameters: [],
  });

/** The strip under test with managers that answer `answer`; the managers it looked up. */
function renderStrip(element: ReactNode, answer: readonly CatalogProduct[]) {
  const managers: FakeRecommendManager[] = [];
  const container = new Container();
  // Each lookup makes a new manager and stores it in lookup order, so index 0 belongs to the strip
  // that is rendered first.
  container.registerFactory(IRecommendManager, () => {
    const manager = new FakeRecommendManager(answer);
    managers.push(manager);
    return manager;
  });
  const view = render(
    <ContainerProvider container={container}>
      <ThemeProvider theme={createTestTheme([testRecommendsWidgetTheme()])}>
        <RecommendsWidgetConfigContext.Provider value={testRecommendsWidgetConfig}>
          {element}
        </RecommendsWidgetConfigContext.Provider>
      </ThemeProvider>
    </ContainerProvider>,
  );
  return { view, managers };
}

describe('the strips’ layout rules', () => {
  // The widths stand on both sides of each limit: 499 still takes the configured ratio, while 500
  // already takes 2.
  test.each([
    [420, 69 / 55],
    [499, 69 / 55],
    [500, 2],
    [600, 2],
    [799, 2],
    [800, 3],
    [1400, 3],
  ])('a row %i wide has the ratio %d', (width, ratio) => {
    expect(calculateAspectRatio(width, 69 / 55)).toBe(ratio);
  });

  test.each([
    [390, 2],
    [799, 2],
    [800, 3],
    [999, 3],
    [1000, 4],
    [1199, 4],
    [1200, 5],
  ])('a grid %i wide has %i columns', (width, columns) => {
    expect(calculateCross(width)).toBe(columns);
  });
});

describe('the strips', () => {
  // The error handler set by the failure test outlives that test, so it is put back after each
  // one; otherwise later errors would land in the old list.
  afterEach(() => resetUnexpectedErrorHandler());

  // The last case passes the vertical axis and still expects a row, because the recently-viewed
  // strip ignores its axis.
  test.each([
    ['the recommendation row', () => <RecommendsComponent axis="horizontal" />, 'recommend-row'],
    ['the recommendation grid', () => <RecommendsComponent axis="vertical" />, 'recommend-grid'],
    ['the recently-viewed row', () => <RecentComponent axis="vertical" />, 'recommend-row'],
  ])('%s shows the first ten of fifteen products in the reply’s order', async (_, element, id) => {
    // Fifteen is more than the test config's limit of 10, so products 11 to 15 must be cut off.
    const fifteen = Array.from({ length: 15 }, (_, index) => product(index + 1));
    renderStrip(element(), fifteen);
    // Runs the waiting promise callbacks inside `act`, so that the state changes they cause are
    // rendered before the checks.
    await act(flushMicrotasks);
    expect(screen.getByTestId(id)).toBeTruthy();
    const shown = screen.getAllByTestId(/^recommend-item-/).map((item) => item.props.testID);
    expect(shown).toEqual(fifteen.slice(0, 10).map((p) => `recommend-item-${p.id}`));
  });

  test('an empty reply draws nothing, not even the title; each strip asks its own manager once', async () => {
    const { view, managers } = renderStrip(
      <>
        <RecommendsComponent axis="vertical" />
        <RecentComponent axis="horizontal" />
      </>,
      [],
    );
    await act(flushMicrotasks);
    // Null for the whole tree means that neither strip left even an empty box or a gap behind.
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByText('Рекомендуемые товары')).toBeNull();
    expect(managers.map((manager) => manager.loads)).toEqual([['recommends'], ['lastProducts']]);
  });

  test('the titles name the strips; the recommendation strip takes its manager with it, the recent one does not', async () => {
    const { view, managers } = renderStrip(
      <>
        <RecommendsComponent axis="horizontal" />
        <RecentComponent axis="horizontal" />
      </>,
      [product(1)],
    );
    await act(flushMicrotasks);
    expect(screen.getByText('Рекомендуемые товары')).toBeTruthy();
    expect(screen.getByText('Вы недавно смотрели')).toBeTruthy();
    view.unmount();
    // Index 0 is the recommendation strip's manager, index 1 the recent strip's, as in the order
    // of rendering.
    expect(managers.map((manager) => manager.disposed)).toEqual([true, false]);
  });

  test('a failed load leaves the strip empty and reaches the app-wide handler', async () => {
    const unexpected: unknown[] = [];
    setUnexpectedErrorHandler((error) => unexpected.push(error));
    const container = new Container();
    const failing = new FakeRecommendManager();
    // Must be set before rendering, because the fake reads `failure` at the moment a load is
    // called.
    failing.failure = new Error('нет связи');
    // This factory returns the same manager on each lookup, so the test holds the instance that
    // the strip uses.
    container.registerFactory(IRecommendManager, () => failing);
    const view = render(
      <ContainerProvider container={container}>
        <ThemeProvider theme={createTestTheme([testRecommendsWidgetTheme()])}>
          <RecommendsWidgetConfigContext.Provider value={testRecommendsWidgetConfig}>
            <RecommendsComponent axis="horizontal" />
          </RecommendsWidgetConfigContext.Provider>
        </ThemeProvider>
      </ContainerProvider>,
    );
    await act(flushMicrotasks);
    expect(view.toJSON()).toBeNull();
    // The list has exactly one entry, so the failure is reported once and not repeated.
    expect(unexpected).toEqual([failing.failure]);
  });
});

describe('the strips’ record', () => {
  test('equal members make equal records; its text form lists the twelve members in order', () => {
    // The spread copies the record's own fields into a new instance, so equality cannot come from
    // identity. The two card builders stay the same function objects; a new arrow function with
    // the same body would make the records unequal.
    const copy = new RecommendsWidgetConfig({ ...testRecommendsWidgetConfig });
    expect(copy.equals(testRecommendsWidgetConfig)).toBe(true);
    expect(
      new RecommendsWidgetConfig({ ...testRecommendsWidgetConfig, productCountLimit: 8 }).equals(
        testRecommendsWidgetConfig,
      ),
    ).toBe(false);
    const text = copy.toString();
    expect(text.startsWith('RecommendsWidgetConfig(gapAfterRecommendWidget: 0, ')).toBe(true);
    expect(text).toContain(
      'recentTitle: Вы недавно смотрели, recommendsTitle: Рекомендуемые товары',
    );
    // The text follows the order of the `MEMBERS` list; the checks pin its first entry, the two
    // titles side by side and its last entry.
    expect(text.endsWith(', countPerRow: 5)')).toBe(true);
  });
});
