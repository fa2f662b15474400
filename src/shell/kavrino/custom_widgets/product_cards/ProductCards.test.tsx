/*
 * Renders the mini and comparison tiles inside the app's providers and checks prices, basket
 * button, badges, favourites, card builders and accessibility. `setUp` builds the container,
 * managers and router, and its `show` mounts the nodes around them, so a press on a tile can be
 * checked on screen as well as in `cartManager`, `favourites` or the router's log. The feature
 * modules have to be loaded before any tile is drawn, because the theme values come with them.
 * Presses that start asynchronous work are wrapped in `act` with a microtask flush before anything
 * is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Badge, Parameter, type CatalogProduct } from '@/core/core_models';
import { ContainerProvider, OverlayHost, ThemeProvider } from '@/core/core_view_utils';
import { testProduct } from '@/core/core_view_utils/testing';
import { ProductDetailBundle, StackRouterContext } from '@/core/navigation';
import { RecordingRouter } from '@/core/navigation/testing';
import { demoBuildSettings } from '@/platform/config';
import { flushMicrotasks } from '@/platform/testing';

import { appScreenConfigs, appTheme, loadAppFeatureModules } from '../../features';
import { AppScreensConfig } from '../../config/AppScreensConfig';
import { miniProductCardBuilder, viewHistoryCardBuilder } from '../cardBuilders';
import { previewContainer } from '../dev/previewManagers';
import { ComparisonProductCard } from './ComparisonProductCard';
import { MiniProductCard } from './MiniProductCard';

/** Thousands are grouped with a no-break space, as the Russian number format writes them. */
const NBSP = '\u00A0';

/**
 * Prices must be strings and each line needs its description, since one bad line makes
 * `discountPlatePrices` return nothing for the whole list. The lowest price, 700, comes second, so
 * a tile that simply took the first entry would show 900 and fail.
 */
const plates = {
  price_list: [
    { text_price: '900', price_description: 'от 2 упаковок' },
    { text_price: '700', price_description: 'от 4 упаковок' },
  ],
};

// The cards' theme values arrive with the pages that draw them.
beforeAll(() => loadAppFeatureModules());

/**
 * Call it once per test: the managers it returns come from the same `previewContainer` call as the
 * container given to the tiles, so a press on a tile is visible in them. `show` is separate from
 * the set-up so that a test can pick its nodes after taking hold of the managers and router.
 */
function setUp() {
  const { container, ...managers } = previewContainer();
  const router = new RecordingRouter();
  const show = async (node: ReactNode) => {
    render(
      <ContainerProvider container={container}>
        <ThemeProvider theme={appTheme().data}>
          <AppScreensConfig configs={appScreenConfigs()} settings={demoBuildSettings}>
            <StackRouterContext.Provider value={router}>
              <OverlayHost>{node}</OverlayHost>
            </StackRouterContext.Provider>
          </AppScreensConfig>
        </ThemeProvider>
      </ContainerProvider>,
    );
    // Lets already resolved promises deliver their state updates inside `act`, so the assertions
    // see the settled tiles and not the first render.
    await act(flushMicrotasks);
  };
  return { ...managers, router, show };
}

/**
 * Tile styles are arrays such as `[styles.column, placement]`; flattening merges them with later
 * entries winning, which gives the value that is really applied.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle) as TextStyle & ViewStyle;

/**
 * `extra` is spread last, so a test can override the defaults, for example `showBasketButton:
 * false` or `removable: true`.
 */
const mini = (
  product: CatalogProduct,
  extra: Partial<Parameters<typeof MiniProductCard>[0]> = {},
) => <MiniProductCard product={product} showBasketButton removable={false} {...extra} />;

describe('product tile prices', () => {
  test('discount plates at 900 and 700: the mini tile shows "от " the lowest, the comparison tile its own price', async () => {
    const product = testProduct({ extraParameters: plates });
    const { show } = setUp();
    await show(
      <>
        {mini(product)}
        <ComparisonProductCard product={product} />
      </>,
    );
    // Results follow render order, mini tile first. Reading `children` directly compares the exact
    // string, including the no-break space in the grouped 1990.
    expect(screen.getAllByTestId('tile-price').map((n) => n.props.children)).toEqual([
      'от 700 ₽',
      `1${NBSP}990 ₽`,
    ]);
  });

  test('a price unit follows the currency after a slash; an empty one adds nothing', async () => {
    const { show } = setUp();
    await show(
      <>
        {mini(testProduct({ id: '1', priceUnit: 'упак' }))}
        {mini(testProduct({ id: '2', priceUnit: '' }))}
      </>,
    );
    expect(screen.getAllByTestId('tile-price').map((n) => n.props.children)).toEqual([
      `1${NBSP}990 ₽/упак`,
      `1${NBSP}990 ₽`,
    ]);
  });

  test('a discount shows the old price and the sale style; an old price equal to the price shows neither', async () => {
    const { show } = setUp();
    await show(
      <>
        {mini(testProduct({ id: '1', defaultOldPrice: new Decimal('2490') }))}
        {mini(testProduct({ id: '2', defaultOldPrice: new Decimal('1990') }))}
      </>,
    );
    const [sale, plain] = screen.getAllByTestId('tile-price');
    // This colour also shows that the theme supplies a sale style, because the fallback in
    // `ProductTile` would give #1F1F1F.
    expect(styleOf(sale).color).toBe('#E64141');
    expect(styleOf(plain).color).toBe('#6DB743');
    expect(screen.getAllByTestId('tile-old-price')).toHaveLength(1);
    expect(screen.getByTestId('tile-old-price')).toHaveTextContent(`2${NBSP}490 ₽`);
  });
});

describe('product tile basket button', () => {
  test('a product that is not available: disabled on the mini tile, offered on the comparison tile', async () => {
    const product = testProduct({ defaultAvailable: false });
    const { show } = setUp();
    await show(
      <>
        {mini(product)}
        <ComparisonProductCard product={product} />
      </>,
    );
    // Both tiles get the same unavailable product and differ in `addAlwaysEnabled`: the mini tile
    // works out false || false, the comparison tile true || false.
    const [onMini, onComparison] = screen.getAllByRole('button', { name: 'В КОРЗИНУ' });
    expect(onMini).toBeDisabled();
    expect(onComparison).toBeEnabled();
  });

  test('a tap adds the product; then every tile of it shows "В КОРЗИНЕ", which leads to the cart', async () => {
    const product = testProduct();
    const { show, cartManager, router } = setUp();
    await show(
      <>
        {mini(product)}
        <ComparisonProductCard product={product} />
        {mini(testProduct({ id: 'other', name: 'Другой' }))}
      </>,
    );
    // The button does not wait for `selectOffer`, so the flush is what lets the add finish and the
    // new count reach the tiles before the checks below.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'В КОРЗИНУ' })[0]);
      await flushMicrotasks();
    });
    expect(cartManager.added.map((a) => a.offerId)).toEqual(['offer-42']);
    const inCart = screen.getAllByRole('button', { name: 'В КОРЗИНЕ' });
    // Two tiles show product 42, each with its own presenter, and both must switch after a press
    // on only one of them; the tile with id "other" keeps its add button.
    expect(inCart).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'В КОРЗИНУ' })).toHaveLength(1);
    expect(styleOf(screen.getAllByText('В КОРЗИНЕ')[0]).color).toBe('#6DB743');

    fireEvent.press(inCart[1]);
    // Comparing the whole log also proves that the earlier add navigated nowhere: the basket
    // button sits outside the tile's link, so pressing it does not open the product.
    expect(router.log).toEqual(['navigateNamed basket-tab/cartScreen']);
  });

  test('a mini tile without the basket button draws none', async () => {
    const { show } = setUp();
    await show(mini(testProduct(), { showBasketButton: false }));
    expect(screen.queryByRole('button', { name: 'В КОРЗИНУ' })).toBeNull();
  });
});

describe('product tile content', () => {
  test('the maker line, the upper-case badges, and a tap that opens the product with its category', async () => {
    // The maker is deliberately not the first parameter, so the tile has to find it by name and
    // not by position. The second badge has no text and therefore takes the picture branch of
    // `BadgeWidget`.
    const product = testProduct({
      parameters: [
        new Parameter({ name: 'Цвет', value: 'Синий' }),
        new Parameter({ name: 'Производитель', value: 'Лунар' }),
      ],
      badges: [new Badge({ text: 'Хит' }), new Badge({ picture: 'https://cdn.example/b.png' })],
    });
    const { show, router } = setUp();
    await show(mini(product, { categoryId: 'c-7' }));
    expect(screen.getByText('Лунар')).toBeTruthy();
    expect(screen.getByText('ХИТ')).toBeTruthy();
    expect(screen.getByTestId('tile-badge-picture')).toBeTruthy();
    expect(styleOf(screen.getByTestId('tile-badges')).top).toBe(6);

    fireEvent.press(screen.getByLabelText('Чайник'));
    expect(router.calls[0].route).toBeInstanceOf(ProductDetailBundle);
    expect(router.calls[0].route?.queryParams).toMatchObject({
      productId: '42',
      categoryId: 'c-7',
    });
  });

  test('a removable tile has the close mark and its badges at the bottom', async () => {
    const onRemove = jest.fn();
    const { show } = setUp();
    // A badge is needed here because `TileBadges` draws no column for an empty list, and
    // `removable` is needed because the mini tile ignores `onRemove` without it.
    await show(
      mini(testProduct({ badges: [new Badge({ text: 'Хит' })] }), { removable: true, onRemove }),
    );
    expect(styleOf(screen.getByTestId('tile-badges')).bottom).toBe(0);
    fireEvent.press(screen.getByLabelText('Убрать'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  test('the heart toggles the favourite and follows the list', async () => {
    const product = testProduct();
    const { show, favourites } = setUp();
    await show(<ComparisonProductCard product={product} />);
    expect(screen.getByTestId('like-button')).toHaveProp('accessibilityState', { selected: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('like-button'));
      await flushMicrotasks();
    });
    // The first check covers the stored favourite, the second the redraw: the heart reads
    // `isFavorite` while rendering and is rendered again by its subscription to the favourites
    // stream.
    expect(favourites.isFavouritesProduct(product)).toBe(true);
    expect(screen.getByTestId('like-button')).toHaveProp('accessibilityState', { selected: true });
  });
});

describe('card builders', () => {
  test('a view-history card has the basket button and the close mark; a strip card of the product has neither', async () => {
    const product = testProduct();
    const onRemove = jest.fn();
    const { show } = setUp();
    await show(viewHistoryCardBuilder(product, onRemove));
    expect(screen.getByRole('button', { name: 'В КОРЗИНУ' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Убрать'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Takes the view-history card down before the strip card is mounted with a set-up of its own,
    // so the absence checks below concern the strip card alone.
    screen.unmount();

    await setUp().show(miniProductCardBuilder(product));
    expect(screen.queryByRole('button', { name: 'В КОРЗИНУ' })).toBeNull();
    expect(screen.queryByLabelText('Убрать')).toBeNull();
  });
});

describe('product tile for screen readers', () => {
  test('a link named after the product; its picture says the name, a picture badge is hidden', async () => {
    const product = testProduct({
      picture: 'https://cdn.example/kettle.png',
      badges: [new Badge({ picture: 'https://cdn.example/b.png' })],
    });
    const { show } = setUp();
    await show(mini(product));
    expect(screen.getByRole('link', { name: 'Чайник' })).toBeOnTheScreen();
    expect(screen.getByTestId('tile-picture')).toHaveProp('accessibilityLabel', 'Чайник');
    // The test id is on the clipping box, so the accessibility props are read from its child, the
    // picture that `DECORATIVE_PICTURE` is spread onto.
    const badge = screen.getByTestId('tile-badge-picture').children[0] as {
      props: Record<string, unknown>;
    };
    expect(badge.props).toMatchObject({ 'aria-hidden': true, accessibilityLabel: '' });
  });

  test.each([
    ['the heart', 'В избранное'],
    ['the close mark', 'Убрать'],
    ['the basket button', 'В КОРЗИНУ'],
  ])('%s is a button that says what it does', async (_, name) => {
    const { show } = setUp();
    // A removable tile with the default basket button carries all three controls at once, so one
    // render serves each row; `getByRole` also fails if two buttons share a name.
    await show(mini(testProduct(), { removable: true, onRemove: jest.fn() }));
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
