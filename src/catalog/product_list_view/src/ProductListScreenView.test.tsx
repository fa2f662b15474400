/*
 * Checks the product list from its row arithmetic up to the whole screen. Row building is tested
 * as a plain function, and the sort control is rendered alone with fixed props. The screen tests
 * use a real presenter and product list over a repository whose replies the test releases by hand,
 * so each state is reached in a known order. Everything rendered goes through one helper that
 * supplies the theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import type { ReactElement } from 'react';

import { ProductList } from '@/catalog/product_list';
import { DeferredProductListRepository } from '@/catalog/product_list/testing';
import { EventBus, type IGeolocation } from '@/core/core_interfaces';
import {
  CatalogProduct,
  CatalogProductPagination,
  CatalogRouteSettings,
  SortType,
} from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { BroadcastSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import { testProductListScreenConfig, testProductListScreenTheme } from '../testing';
import { gridRows } from './gridRows';
import { ProductListScreenPresenter } from './ProductListScreenPresenter';
import { ProductListScreenView } from './ProductListScreenView';
import { SortControl } from './SortControl';

/**
 * The id doubles as the article and the end of the name, so a row can be recognised by id alone.
 * With no certificate by default, a test gets only card rows unless it asks for a banner.
 */
const product = (id: string, hasCertificate = false) =>
  new CatalogProduct({
    id,
    name: `Товар ${id}`,
    article: id,
    defaultPrice: new Decimal(100),
    defaultAvailable: true,
    badges: [],
    parameters: [],
    hasCertificate,
  });

/**
 * The components read their styles from the screen's theme extension, so they have to be rendered
 * under a provider that holds it.
 */
const themed = (element: ReactElement) =>
  render(
    <ThemeProvider theme={createTestTheme([testProductListScreenTheme()])}>
      {element}
    </ThemeProvider>,
  );

describe('the grid rows', () => {
  test('five products give three rows, the last with one card and no space below', () => {
    // Pairs are taken in order: 1 with 2, 3 with 4, and 5 is left without a right card, which sets
    // `lastSingle`.
    const rows = gridRows(['1', '2', '3', '4', '5'].map((id) => product(id)));
    expect(
      rows.map((row) =>
        row.kind === 'cards' ? [row.left.id, row.right?.id, row.lastSingle] : row.kind,
      ),
    ).toEqual([
      ['1', '2', false],
      ['3', '4', false],
      ['5', undefined, true],
    ]);
  });

  test('a certificate product puts its banner above its row on the left and below it on the right', () => {
    // Product 1 is on the left of the first row, so its banner comes before that row; product 4 is
    // on the right of the second, so its banner comes after. Two card rows and two banners make
    // four rows.
    const rows = gridRows([product('1', true), product('2'), product('3'), product('4', true)]);
    expect(rows.map((row) => row.kind)).toEqual(['certificate', 'cards', 'cards', 'certificate']);
  });
});

describe('the sort control and sheet', () => {
  // Novelty and no order share the general label. The list of orders is empty here, so the label
  // depends on the selected order alone.
  test.each([
    [SortType.popularity, 'ПО ПОПУЛЯРНОСТИ'],
    [SortType.novelty, 'СОРТИРОВАТЬ'],
    [SortType.descDiscount, 'ПО СКИДКАМ'],
    [SortType.none, 'СОРТИРОВАТЬ'],
  ])('%s shows %s', (selected, label) => {
    themed(
      <SortControl
        config={testProductListScreenConfig}
        sortTypes={[]}
        selected={selected}
        onChanged={() => undefined}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a line closes with its order, "Отмена" with the chosen one, the backdrop with none', () => {
    const closed: (SortType | undefined)[] = [];
    themed(
      <SortControl
        config={testProductListScreenConfig}
        sortTypes={[SortType.popularity, SortType.novelty, SortType.descDiscount]}
        selected={SortType.popularity}
        onChanged={(order) => closed.push(order)}
      />,
    );
    // Each way of closing needs the sheet opened afresh. `selected` stays at popularity
    // throughout, because the callback only records, and so "Отмена" reports popularity even after
    // novelty was picked.
    const open = () => fireEvent.press(screen.getByTestId('sort-control'));

    open();
    expect(screen.getByText('По новизне')).toBeTruthy();
    expect(screen.getByText('По скидкам')).toBeTruthy();
    fireEvent.press(screen.getByText('По новизне'));
    open();
    fireEvent.press(screen.getByText('Отмена'));
    open();
    fireEvent.press(screen.getByTestId('sort-sheet-backdrop'));

    expect(closed).toEqual([SortType.novelty, SortType.popularity, undefined]);
  });
});

describe('the products area', () => {
  // Renders the screen before loading starts, then brings the first load to an empty or a failed
  // end.
  async function shown(search: string | undefined, reply: 'empty' | 'failed') {
    const repository = new DeferredProductListRepository();
    const bus = new EventBus();
    // There is no city and the stream has nothing to emit, so no city change can start a load of
    // its own.
    const geolocation = {
      cityData: undefined,
      cityDataStream: new BroadcastSubject<never>().stream,
    } as unknown as IGeolocation;
    const presenter = new ProductListScreenPresenter({
      config: testProductListScreenConfig,
      router: new RecordingRouter(),
      args: { bundle: new CatalogRouteSettings({ title: 'Каталог', search }) },
      productList: new ProductList(bus, geolocation, repository),
      geolocation,
      eventBus: bus,
      notices: { showInfoSnackBar: () => undefined, showErrorSnackBar: () => undefined },
    });
    themed(
      <ProductListScreenView
        presenter={presenter}
        config={testProductListScreenConfig}
        onBack={() => undefined}
      />,
    );
    await act(async () => {
      // `init()` is not awaited yet, since it waits for replies that are given below. The sort
      // orders are answered first, and the flush lets the presenter get as far as asking for page
      // 0.
      const init = presenter.init();
      repository.sortTypeLoads[0].resolve([]);
      await flushMicrotasks();
      if (reply === 'empty')
        repository.pages[0].resolve(new CatalogProductPagination({ products: [] }));
      else repository.pages[0].reject(new Error('down'));
      // Awaited after a failed page as well: the presenter must keep that error in its state,
      // because a rejected `init()` would fail the test here.
      await init;
      await flushMicrotasks();
    });
    return { presenter, repository };
  }

  test('a search that finds nothing says so with the text broken for wrapping; the header says "Поиск"', async () => {
    await shown('abc', 'empty');
    expect(screen.getByText('Поиск')).toBeTruthy();
    // A zero-width space follows every letter, the last one included, so the expected text has to
    // contain them too.
    expect(
      screen.getByText(
        'По поиску «a\u200Bb\u200Bc\u200B» товаров не найдено. Попробуйте изменить ваш запрос.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('filter-row')).toBeNull();
  });

  test('an empty category says so', async () => {
    await shown(undefined, 'empty');
    expect(screen.getByText('В данной категории отсутствуют товары')).toBeTruthy();
  });

  test('a failed load shows its own form, not "nothing found"; the retry loads again', async () => {
    const { repository } = await shown('abc', 'failed');
    expect(screen.getByText('Не удалось загрузить товары')).toBeTruthy();
    expect(screen.queryByText(/товаров не найдено/)).toBeNull();
    expect(screen.queryByTestId('filter-row')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
      await flushMicrotasks();
    });
    // One request came from `init()` and one from the retry. The second is left unanswered, so the
    // list is loading and the filter row is back.
    expect(repository.pages).toHaveLength(2);
    expect(screen.getByTestId('filter-row')).toBeTruthy();
  });
});
