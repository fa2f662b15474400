/*
 * Renders the comparison view with a real presenter over a fake list, fake favourites and a
 * recording router. The tests publish lists through the fake's subject and then read the texts on
 * screen, the recorded calls and the routes. Changes run inside `act` with the microtasks flushed,
 * so the presenter and React have settled before anything is checked. No cart manager is passed,
 * so the presenter also runs here without that optional part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { IComparisonManager } from '@/core/core_interfaces';
import { CompareParams, Parameter, type CatalogProduct, type IProduct } from '@/core/core_models';
import { FilledButton, ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme, FakeFavourites } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';
import { AppText } from '@/platform/text';
import { listedProduct } from '@/product/favourites/testing';

import type { ComparisonConfig } from './ComparisonConfig';
import { ComparisonPresenter } from './ComparisonPresenter';
import { ComparisonTheme } from './ComparisonTheme';
import { ComparisonView } from './ComparisonView';

/** A comparison list the test sets; removals and reloads are recorded. */
class FakeComparison implements IComparisonManager<CatalogProduct> {
  /**
   * Starts without a value, so the presenter has no rows until a test publishes some.
   */
  readonly comparing = new ValueSubject<readonly CompareParams<CatalogProduct>[]>();
  readonly calls: string[] = [];
  /**
   * Only records the call; the list changes when a test publishes one or a product is removed.
   */
  async updateComparing(): Promise<void> {
    this.calls.push('update');
  }
  async addProduct(): Promise<void> {}
  async removeProduct(product: IProduct): Promise<void> {
    this.calls.push(`remove ${product.id}`);
    // Stands for the reload that follows a removal, without its pause: removing '1' from 1 and 2
    // publishes 2 alone.
    this.comparing.next(this.comparing.value.filter((row) => row.product.id !== product.id));
  }
  checkInComparison(): boolean {
    return false;
  }
}

/**
 * Gains an id each time a tile is built, so a longer array means that the cards were drawn again.
 */
const cardsBuilt: string[] = [];
const config: ComparisonConfig = {
  buttonText: 'ПЕРЕЙТИ В КАТАЛОГ',
  emptyText: 'Добавьте товары, чтобы сравнить их',
  title: 'Сравнение товаров',
  cardBuilder: (product) => {
    cardsBuilt.push(product.id);
    return <AppText>{product.name}</AppText>;
  },
  // The label differs from `buttonText`, so finding it proves that this builder made the empty
  // view.
  emptyScreenBuilder: (onAction) => <FilledButton label="Пусто: в каталог" onPress={onAction} />,
  itemWidth: 179,
  flag: true,
};

/**
 * Given to the theme provider below, because the view's theme hook needs this extension to be
 * present.
 */
const theme = new ComparisonTheme({
  emptyTextStyle: { fontSize: 16 },
  buttonTextStyle: { fontSize: 12 },
  sectionTitleStyle: { fontSize: 18 },
  parameterNameStyle: { fontSize: 14 },
  parameterValueStyle: { fontSize: 12 },
});

const p = (name: string, value: string) => new Parameter({ name, value });
/**
 * The differing parameters come first and the common ones second, in the order of the page's
 * sections.
 */
const row = (id: string, different: Parameter[], common: Parameter[]) =>
  new CompareParams({
    product: listedProduct(id, { name: `Часы ${id}` }),
    differentParameters: different,
    commonParameters: common,
  });

function setUp() {
  // Emptied in place, since the shared `config` writes to this same array in every test.
  cardsBuilt.length = 0;
  const comparison = new FakeComparison();
  const favourites = new FakeFavourites();
  const router = new RecordingRouter();
  const presenter = new ComparisonPresenter({ router, comparison, favourites, config });
  render(
    <ThemeProvider theme={createTestTheme([theme])}>
      <ComparisonView presenter={presenter} />
    </ThemeProvider>,
  );
  // The view is rendered without the screen around it, so the test starts the presenter itself,
  // and the first render shows the page before any list.
  act(() => presenter.init());
  return { comparison, favourites, router };
}

describe('the comparison page', () => {
  test('the empty view until a list arrives; its button opens the catalogue; the page reloads the list', async () => {
    const { comparison, router } = setUp();
    await act(flushMicrotasks);
    // Opening the page asks for exactly one reload.
    expect(comparison.calls).toEqual(['update']);
    fireEvent.press(screen.getByText('Пусто: в каталог'));
    expect(router.log).toEqual(['navigateNamed catalog-tab/catalog-tab-screen']);
    await act(async () => {
      // An empty list must look the same as no list at all.
      comparison.comparing.next([]);
      await flushMicrotasks();
    });
    expect(screen.getByText('Пусто: в каталог')).toBeTruthy();
  });

  test('cards side by side, the differing section before the common one; a close icon removes its product', async () => {
    const { comparison, favourites } = setUp();
    await act(async () => {
      comparison.comparing.next([
        row('1', [p('Производитель', 'Сокол')], [p('Категория', 'Часы')]),
        row('2', [p('Производитель', 'Кедр'), p('Цвет', 'белый')], [p('Категория', 'Часы')]),
      ]);
      await flushMicrotasks();
    });
    expect(screen.getByText('Часы 1')).toBeTruthy();
    expect(screen.getByText('Часы 2')).toBeTruthy();
    const titles = screen.getAllByRole('header').map((node) => node.props.children);
    // Other headers may be on the page, so the test asks only that both titles are there and then
    // compares their positions.
    expect(titles).toEqual(
      expect.arrayContaining(['Различающиеся характеристики', 'Общие характеристики']),
    );
    expect(titles.indexOf('Различающиеся характеристики')).toBeLessThan(
      titles.indexOf('Общие характеристики'),
    );
    // A row adds four narrow no-break spaces after the name, and the exact match has to include
    // them.
    expect(screen.getByText('Цвет\u202F\u202F\u202F\u202F')).toBeTruthy();
    // Only product 2 has this parameter, so its value must not be repeated under product 1.
    expect(screen.getAllByText('белый')).toHaveLength(1);

    // A change of the favourites redraws the cards.
    const built = cardsBuilt.length;
    // No new list is published here, so any further building of tiles comes from the presenter's
    // `cardsVersion` going up.
    await act(async () => {
      await favourites.addToFavourites(listedProduct('2'));
      await flushMicrotasks();
    });
    expect(cardsBuilt.length).toBeGreaterThan(built);

    await act(async () => {
      // The first icon belongs to product '1', the first row of the list.
      fireEvent.press(screen.getAllByLabelText('Убрать из сравнения')[0]);
      await flushMicrotasks();
    });
    expect(comparison.calls).toEqual(['update', 'remove 1']);
    // Both the card and the product's value in the table must go, as they are drawn from the same
    // rows.
    expect(screen.queryByText('Часы 1')).toBeNull();
    expect(screen.queryByText('Сокол')).toBeNull();
  });

  test('with neither kind of parameter only the cards show', async () => {
    const { comparison } = setUp();
    await act(async () => {
      // One product with two empty parameter lists: the page is not empty, yet neither section has
      // anything to show, so both titles are left out.
      comparison.comparing.next([row('1', [], [])]);
      await flushMicrotasks();
    });
    expect(screen.getByText('Часы 1')).toBeTruthy();
    expect(screen.queryByText('Общие характеристики')).toBeNull();
    expect(screen.queryByText('Различающиеся характеристики')).toBeNull();
  });
});
