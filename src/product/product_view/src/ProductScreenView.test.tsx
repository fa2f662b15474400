/*
 * Renders the product view over a real presenter and fake services, then checks what the shopper
 * sees. Most tests go through one path: set the fake manager's answers, build the presenter,
 * render, run its init and let pending promises settle inside act. Tests of the loading state and
 * of the preview page leave init out. The clock is faked around each test, and a test that changes
 * the global window size registers its own clean-up.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventBus } from '@/core/core_interfaces';
import {
  Badge,
  Category,
  CityData,
  DeliveryPoint,
  OfferAvailability,
  Availability,
} from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import {
  FakeCartManager,
  FakeFavourites,
  FakeProfile,
  createTestTheme,
  testCoreViewUtilsConfig,
} from '@/core/core_view_utils/testing';
import { ProductPreviewData } from '@/core/navigation';
import { RecordingRouter } from '@/core/navigation/testing';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';

import { ProductPresenter, type ProductPresenterArgs } from './ProductPresenter';
import {
  FakeCityManager,
  FakeProductScreenManager,
  FakeViewHistory,
  RecordingOrientation,
  testFullProduct,
  testGroup,
} from './testing/productScreenFakes';
import {
  testProductDetailTypography,
  testProductScreenConfig,
  testProductScreenTheme,
} from './testing/testProductScreenRecords';
import { ImageSliderFullScreen } from './views/ImageSliderFullScreen';
import { ProductScreenView, productTitleText } from './views/ProductScreenView';

// The preview's page as a plain view with its box: the native web view has no module under Jest.
jest.mock('@/platform/webview', () => {
  // Jest lifts this factory above the imports, so it has to fetch React and React Native itself
  // instead of using names imported by the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@/platform/webview'),
    // The test id and the style are passed through because the preview page test finds the page by
    // the one and checks its box by the other.
    WebPageView: (props: { testID?: string; style?: object }) =>
      createElement(View, { testID: props.testID, style: props.style }),
  };
});

/**
 * Fixed metrics let the safe area provider draw its children at once; without them it waits for a
 * native measurement that never comes under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const themed = (element: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider
        theme={createTestTheme([testProductScreenTheme(), testProductDetailTypography()])}
      >
        {element}
      </ThemeProvider>
    </SafeAreaProvider>,
  );

/**
 * The view history, the comparison and the orientation are left out here, so a test that needs one
 * spreads these arguments and adds it. Without a city in the fields, the fake city manager is
 * built with undefined.
 */
function presenterArgs(
  manager: FakeProductScreenManager,
  fields: { preview?: ProductPreviewData; city?: CityData } = {},
): ProductPresenterArgs {
  return {
    productId: '42',
    categoryId: '',
    productPreview: fields.preview,
    productManager: manager,
    profile: new FakeProfile(),
    geolocation: new FakeCityManager(fields.city),
    eventBus: new EventBus(),
    router: new RecordingRouter(),
    config: testProductScreenConfig,
    coreConfig: testCoreViewUtilsConfig,
    cartManager: new FakeCartManager(),
    favourites: new FakeFavourites(),
    shareSheet: () => undefined,
    notices: { showInfoSnackBar: () => undefined, showErrorSnackBar: () => undefined },
  };
}

const presenterOf = (...args: Parameters<typeof presenterArgs>) =>
  new ProductPresenter(presenterArgs(...args));

/**
 * Renders the view directly, not through the routed screen, so loading starts when a test calls
 * the presenter's init itself.
 */
const showView = (presenter: ProductPresenter) =>
  themed(
    <ProductScreenView
      presenter={presenter}
      config={testProductScreenConfig}
      onBack={() => undefined}
    />,
  );

/**
 * The manager is configured before init, so the first load already meets the answers the test
 * wants. It is returned as well, so that a test can read the recorded requests or change an answer
 * for a later load.
 */
async function showProduct(configure: (manager: FakeProductScreenManager) => void) {
  const manager = new FakeProductScreenManager();
  configure(manager);
  const presenter = presenterOf(manager, {
    city: new CityData({ cityId: 'msk', name: 'Москва', fullName: 'г Москва' }),
  });
  showView(presenter);
  // Init and the flush share one act, so state changes from promises still pending after init are
  // also drawn before the first expectation.
  await act(async () => {
    await presenter.init();
    await flushMicrotasks();
  });
  return { manager, presenter };
}

// Failed blocks are reported to the app-wide handler; here they are expected. The clock stands still, so the
// shimmer and the fades do not run between the steps of a test.
let timers: FakeTimers;
beforeEach(() => {
  setUnexpectedErrorHandler(() => undefined);
  timers = useFakeTimers();
});
// Puts the real clock back, so a faked one does not outlive its test.
afterEach(() => timers.restore());

const point = (id: string, title: string) =>
  new Availability({ deliveryPoint: new DeliveryPoint({ id, title, address: 'Тверская, 1' }) });

// Init is not called, so the product never arrives and the view stays on its placeholders.
test('while the product loads: the preview without a name or prices shows their placeholders', () => {
  showView(presenterOf(new FakeProductScreenManager()));
  expect(screen.getByTestId('product-preview')).toBeTruthy();
  // The name, the price and the eight boxes of the page.
  expect(screen.getAllByTestId('preview-placeholder')).toHaveLength(10);
});

test('the preview of a card shows its name and prices: the price in plain decimals, the old one rounded down', () => {
  const preview = new ProductPreviewData({
    id: '42',
    name: 'Кроссовки беговые',
    price: new Decimal('3990.5'),
    oldPrice: new Decimal('4990.9'),
  });
  showView(presenterOf(new FakeProductScreenManager(), { preview }));
  expect(screen.getByText('Кроссовки беговые')).toBeTruthy();
  expect(screen.getByText('3990.5₽')).toBeTruthy();
  // Rounding to the nearest would give 4991 for 4990.9, so this value tells rounding down apart
  // from it.
  expect(screen.getByText('4990₽')).toBeTruthy();
  // Eight of the ten placeholders remain, as the name and the price now have text of their own.
  expect(screen.getAllByTestId('preview-placeholder')).toHaveLength(8);
});

test('a product without pictures: no heart, the badge column stays; a "%" badge goes beside the price', async () => {
  await showProduct((m) => {
    m.productAnswer = testFullProduct({
      badges: [new Badge({ text: 'Хит', bgColor: '#6DB743' }), new Badge({ text: '-20%' })],
      extraParameters: { preview: 'https://kavrino.ru/preview/42' },
    });
  });
  // The presenter does have a favourites service here, so the missing heart comes from the product
  // having no pictures. The query form returns null for an absent element, where the get form
  // would throw.
  expect(screen.queryByTestId('favourite-heart')).toBeNull();
  expect(screen.getByTestId('badge-column')).toBeTruthy();
  expect(screen.getByText('Хит')).toBeTruthy();
  expect(screen.getByTestId('discount-box')).toHaveTextContent('-20%');
  expect(screen.getByTestId('preview-button')).toBeTruthy();
});

test('one tile per group; a group of one value shows it, and its sheet offers the reset', async () => {
  const { manager } = await showProduct((m) => {
    m.groups = [
      testGroup('Размер', [[101, '40']]),
      testGroup('Цвет', [
        [201, 'чёрный'],
        [202, 'белый'],
      ]),
    ];
  });
  // The size group has the single value 40, so its tile shows it without a tap; the colour group
  // has two values and shows just its name.
  expect(screen.getByText('РАЗМЕР 40')).toBeTruthy();
  expect(screen.getByText('ЦВЕТ')).toBeTruthy();
  fireEvent.press(screen.getByText('РАЗМЕР 40'));
  // The reset button is in the sheet that the tap opens, so the test waits for it to appear.
  fireEvent.press(await screen.findByText('СБРОСИТЬ'));
  await act(flushMicrotasks);
  // A reset sends no value of that group.
  expect(manager.choiceRequests).toEqual(['', '']);
});

test("shop availability and delivery methods: the first answer's shops, a method without a price at 0₽", async () => {
  await showProduct((m) => {
    m.availabilityAnswer = [
      new OfferAvailability({ availabilities: [point('1', 'Салон на Тверской')] }),
    ];
    m.deliveryAnswer = [{ id: 'pickup', title: 'Самовывоз', deliveryType: 'pickup' }];
  });
  expect(screen.getByText('Салон на Тверской')).toBeTruthy();
  expect(screen.getByText('Самовывоз')).toBeTruthy();
  expect(screen.getByText('0₽')).toBeTruthy();
  // The line takes the city's full name, "г Москва", and not the short "Москва" that the helper's
  // city also carries.
  expect(screen.getByText('Получить в г Москва')).toBeTruthy();
});

test("a delivery method's icon: an app asset is drawn, a network address loaded, an unknown asset keeps its place", async () => {
  await showProduct((m) => {
    // The three methods share one delivery type, so the differences checked below come from their
    // icons.
    m.deliveryAnswer = [
      { id: 'courier', title: 'Курьером', deliveryType: 'pickup', icon: 'assets/svg/delivery.svg' },
      { id: 'point', title: 'Пункт выдачи', deliveryType: 'pickup', icon: 'https://a/pvz.svg' },
      { id: 'shop', title: 'Салон', deliveryType: 'pickup', icon: 'assets/img/shop.png' },
    ];
  });
  // The icons are decoration: screen readers pass over them.
  const hidden = { includeHiddenElements: true };
  const asset = screen.getByTestId('method-icon-asset:assets/svg/delivery.svg', hidden);
  // A known asset draws one child inside its box, while the unknown one further down leaves the
  // box there with no children.
  expect(asset.children).toHaveLength(1);
  expect(screen.getByTestId('method-icon-network', hidden).props.source).toEqual([
    expect.objectContaining({ uri: 'https://a/pvz.svg' }),
  ]);
  expect(screen.getByTestId('method-icon-asset:assets/img/shop.png', hidden).children).toHaveLength(
    0,
  );
});

test('the view history reloads when the content shows and each time the shopper returns to the page', async () => {
  const listeners: (() => void)[] = [];
  const navigation = {
    // Keeps the listeners whatever event they are meant for, so the test can fire them by hand;
    // the returned unsubscribe does nothing.
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
  } as unknown as NavigationProp<ParamListBase>;
  const manager = new FakeProductScreenManager();
  const viewHistory = new FakeViewHistory();
  const presenter = new ProductPresenter({ ...presenterArgs(manager), viewHistory });
  themed(
    <NavigationContext.Provider value={navigation}>
      <ProductScreenView
        presenter={presenter}
        config={testProductScreenConfig}
        onBack={() => undefined}
      />
    </NavigationContext.Provider>,
  );
  await act(async () => {
    await presenter.init();
    await flushMicrotasks();
  });
  expect(viewHistory.reloads).toBe(1);
  // Stands in for the shopper's return to the page: calling the stored listeners must add exactly
  // one reload, from 1 to 2.
  act(() => listeners.forEach((listener) => listener()));
  await act(flushMicrotasks);
  expect(viewHistory.reloads).toBe(2);
});

test('failed blocks show their message, not a spinner; a product with an empty parameter list keeps its description', async () => {
  await showProduct((m) => {
    m.productAnswer = testFullProduct({ parameters: [] });
    m.availabilityAnswer = new Error('нет связи');
    m.deliveryAnswer = new Error('нет связи');
  });
  expect(screen.getByText('Не удалось загрузить наличие в магазинах')).toBeTruthy();
  expect(screen.getByText('Не удалось загрузить способы доставки')).toBeTruthy();
  expect(screen.getByTestId('info-panel')).toBeTruthy();
  expect(screen.getByText('Лёгкие кроссовки для бега.')).toBeTruthy();
  // With an empty parameter list, no text ending in a colon may be left on the page.
  expect(screen.queryByText(/:$/)).toBeNull();
});

test('a product that fails to load offers the retry, which shows it', async () => {
  const { manager } = await showProduct((m) => (m.productAnswer = new Error('Товар не найден')));
  expect(screen.getByText('Не удалось загрузить товар')).toBeTruthy();
  // The answer is replaced before the press, because the retry asks the same manager again.
  manager.productAnswer = testFullProduct();
  fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
  await act(flushMicrotasks);
  expect(screen.getByTestId('product-content')).toBeTruthy();
});

test("a discount plate of two lines shows two cards in the list's order, descriptions in capitals", async () => {
  await showProduct((m) => {
    m.productAnswer = testFullProduct({
      extraParameters: {
        text_price: '999',
        price_description: 'одна',
        price_list: [
          { text_price: '650', price_description: 'от 2 флаконов' },
          { text_price: '590', price_description: 'от 4 флаконов' },
        ],
      },
    });
  });
  const cards = screen.getAllByTestId('discount-plate-card');
  // The plate also has a price of its own, 999, but two cards in all means that the list is shown
  // in its place.
  expect(cards).toHaveLength(2);
  // The pattern also fixes the order inside a card: the description comes first, then the price.
  expect(cards[0]).toHaveTextContent(/ОТ 2 ФЛАКОНОВ.*650/);
  expect(cards[1]).toHaveTextContent(/ОТ 4 ФЛАКОНОВ.*590/);
});

test.each([
  [2, 2],
  [undefined, 0],
])('the full-screen viewer opened at %s shows dot %i in black', (startIndex, active) => {
  themed(
    <ImageSliderFullScreen
      pictureUrls={['https://a/1.svg', 'https://a/2.svg', 'https://a/3.svg']}
      startIndex={startIndex}
      onClose={() => undefined}
    />,
  );
  // The pattern matches the active dot and the plain ones alike, so the list keeps their order.
  // Opened at 2, the ids must read plain, plain, active; with no start index the first dot is the
  // active one.
  const dots = screen.getAllByTestId(/^full-screen-dot/);
  expect(dots.map((dot) => dot.props.testID)).toEqual(
    [0, 1, 2].map((index) => (index === active ? 'full-screen-dot-active' : 'full-screen-dot')),
  );
});

test.each([
  ['13', 'Туфли'],
  ['', 'Обувь'],
  ['99', 'Обувь'],
])('the bar title for the route category %j is %s', (categoryId, title) => {
  // Category 13 sits inside category 1, so the first case passes only if subcategories are
  // searched too. The other two route ids match nothing in the tree, and the title falls back to
  // the product's top category.
  const leaf = new Category({ id: '13', name: 'Туфли', subcategories: [] });
  const product = testFullProduct({
    categories: [new Category({ id: '1', name: 'Обувь', subcategories: [leaf] })],
  });
  expect(productTitleText(product, categoryId)).toBe(title);
});

/**
 * The clean-up runs in a hook, so it happens even when an expectation throws halfway. It is
 * cleared afterwards so that the next test does not run it again.
 */
let afterTest: (() => void) | undefined;
afterEach(() => {
  afterTest?.();
  afterTest = undefined;
});

test.each([
  ['portrait', 390, 844, { flex: 1 }],
  ['landscape', 844, 390, { width: 346, height: 346 }],
])(
  'the preview page in %s: the whole screen under its bar, or a centred square; the way back closes it',
  async (_name, width, height, pageStyle) => {
    const window = { width, height, scale: 1, fontScale: 1 };
    const before = Dimensions.get('window');
    // The window size is global to the test file, so it is set before the render and its restoring
    // is registered straight after.
    Dimensions.set({ window, screen: window });
    afterTest = () => Dimensions.set({ window: before, screen: before });
    const orientation = new RecordingOrientation();
    const manager = new FakeProductScreenManager();
    const presenter = new ProductPresenter({ ...presenterArgs(manager), orientation });
    showView(presenter);
    let opened: Promise<void> | undefined;
    await act(async () => {
      // The promise is kept and not awaited here: it settles when the page closes, so waiting for
      // it at this point would hang the test.
      opened = presenter.openPreview('https://kavrino.ru/preview/42');
      await flushMicrotasks();
    });
    expect(screen.getByTestId('product-preview-page')).toHaveStyle(pageStyle);
    // The search is limited to the dialog, so a back button of the screen behind it cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('product-preview-dialog')).getByLabelText('Назад'));
    await act(async () => {
      await opened;
    });
    expect(screen.queryByTestId('product-preview-dialog')).toBeNull();
    // Landscape is allowed while the page is open and portrait is restored after it closes; the
    // order of the log proves both steps.
    expect(orientation.log).toEqual(['portrait and landscape', 'portrait']);
  },
);
