/*
 * Exercises the banner list presenter and its view with a real Showcase manager over a fake
 * repository whose banner loads stay open until a test settles them. Tests choose the order of
 * replies by settling entries of a pending list, then flush microtasks so that the results reach
 * the presenter's notifiers. The view tests also render the list, resolve the first load and fire
 * a layout event by hand, because the pages are drawn only once a width is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { EventBus, type IGeolocation } from '@/core/core_interfaces';
import { Banner, CityData, ShowcaseElementType, Tab, type ICityData } from '@/core/core_models';
import { ThemeProvider, argb } from '@/core/core_view_utils';
import { createTestTheme, testProduct } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { BroadcastSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';
import { BannerImage, BannerTitle } from '@/showcase/banners_view/screens';
import { testBannersTheme } from '@/showcase/banners_view/testing';
import { Showcase, type IShowcaseRepository } from '@/showcase/showcase';

import { BannersListPresenter } from './BannersListPresenter';
import { BannersListView } from './BannersListView';
import { bannerBuilder, bannerSliderBuilder } from './ShowcaseElementsBuilder';
import type { ShowcaseScreenConfig } from './ShowcaseScreenConfig';
import { ProductsGrid } from './ProductsGrid';
import { ShowCaseTheme } from './ShowCaseTheme';

const product = (id: string) => testProduct({ id, name: `Товар ${id}` });

type Map_ = ReadonlyMap<Tab, readonly Banner[]>;

/**
 * Builds a presenter that has not loaded yet; init() starts the first load. Each loadBanners call
 * appends one entry to pending, so pending[0] settles the first request, pending[1] the second,
 * and the length counts the requests sent.
 */
function setUp(firstLoad?: () => Promise<void> | undefined, onLeadPictureShown = jest.fn()) {
  const pending: { resolve: (map: Map_) => void; reject: (error: unknown) => void }[] = [];
  const repository: IShowcaseRepository = {
    loadBanners: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    loadProducts: async () => [],
    getBannerContent: jest.fn(),
  };
  const showcase = new Showcase(new EventBus(), repository);
  const cities = new BroadcastSubject<ICityData>();
  // Only the two members the presenter reads are provided, hence the cast. cityData stays at 'msk'
  // whatever the stream emits, so the presenter remembers 'msk' after each load, even one caused
  // by 'kzn'.
  const geolocation = {
    cityData: new CityData({ cityId: 'msk', name: 'Москва' }),
    cityDataStream: cities.stream,
  } as unknown as IGeolocation;
  const router = new RecordingRouter();
  const presenter = new BannersListPresenter({
    router,
    showcase,
    geolocation,
    launcher: { launch: async () => true },
    firstLoad,
    onLeadPictureShown,
  });
  return { presenter, pending, cities, router, showcase, onLeadPictureShown };
}

/**
 * elementType is what elementProducts() checks when it collects products; showcaseElementType is
 * the word by which the list's builders choose an element. Both are needed for the products to be
 * collected and drawn.
 */
const products = (id: number | undefined, ids: string[]) =>
  new Banner({
    id,
    elementType: ShowcaseElementType.products,
    showcaseElementType: 'products',
    products: ids.map(product),
  });

describe('the banner list presenter', () => {
  test('two products elements without identifier keep their own products', async () => {
    const { presenter, pending } = setUp();
    presenter.init();
    const first = products(undefined, ['1', '2']);
    const second = products(undefined, ['3']);
    const empty = products(8, []);
    pending[0].resolve(new Map([[new Tab('Главная'), [first, second, empty]]]));
    await flushMicrotasks();
    // The map is keyed by the Banner object, not by its id, so two elements with an undefined id
    // cannot overwrite each other. An element with an empty product list gets no entry at all.
    const map = presenter.products.value!;
    expect(map.get(first)?.map((p) => p.id)).toEqual(['1', '2']);
    expect(map.get(second)?.map((p) => p.id)).toEqual(['3']);
    expect(map.has(empty)).toBe(false);
  });

  test('a change of city reloads; the reply to the load started before it is dropped', async () => {
    const { presenter, pending, cities } = setUp();
    presenter.init();
    cities.next(new CityData({ cityId: 'kzn', name: 'Казань' }));
    await flushMicrotasks();
    expect(pending).toHaveLength(2);
    const kazan = new Map([[new Tab('Казань'), [new Banner({ id: 2 })]]]);
    // The replies come in reverse order: the newer load is answered first, then the older one. If
    // the late reply were taken, the Moscow map would replace this one, which the identity check
    // below would catch.
    pending[1].resolve(kazan);
    await flushMicrotasks();
    pending[0].resolve(new Map([[new Tab('Москва'), [new Banner({ id: 1 })]]]));
    await flushMicrotasks();
    expect(presenter.banners.value).toBe(kazan);
    expect(presenter.state.value).toBe('ready');
  });

  test('the first load joins the one the start-up began; later loads are its own', async () => {
    let begun: Promise<void> | undefined;
    // Hands out the begun load once and then undefined. The variable is filled only after setUp
    // returns, since starting the load needs the showcase; that works because the presenter does
    // not call this before init().
    const { presenter, pending, showcase } = setUp(() => {
      const taken = begun;
      begun = undefined;
      return taken;
    });
    begun = showcase.updateBanners();
    presenter.init();
    await flushMicrotasks();
    // One request although two parties asked for banners: init() awaited the promise from the
    // start-up instead of calling updateBanners() again.
    expect(pending).toHaveLength(1);
    expect(presenter.state.value).toBe('loading');
    pending[0].resolve(new Map([[new Tab('Главная'), [new Banner({ id: 1 })]]]));
    await flushMicrotasks();
    expect(presenter.state.value).toBe('ready');
    // load() runs synchronously up to its first await, so the second request is already pending on
    // the next line without a flush.
    void presenter.load();
    expect(pending).toHaveLength(2);
  });

  test('the city set again draws nothing anew; another city reloads', async () => {
    const { presenter, pending, cities } = setUp();
    presenter.init();
    // A new CityData object with the same cityId: the presenter compares identifiers, not objects,
    // so no request follows.
    cities.next(new CityData({ cityId: 'msk', name: 'Москва' }));
    await flushMicrotasks();
    expect(pending).toHaveLength(1);
    cities.next(new CityData({ cityId: 'kzn', name: 'Казань' }));
    await flushMicrotasks();
    expect(pending).toHaveLength(2);
  });

  test('a failed load shows the failed form; its retry loads again', async () => {
    const { presenter, pending } = setUp();
    presenter.init();
    pending[0].reject(new Error('offline'));
    await flushMicrotasks();
    expect(presenter.state.value).toBe('failed');
    void presenter.load();
    expect(presenter.state.value).toBe('loading');
    // An empty map is still a successful load, so the state becomes 'ready' rather than 'failed'.
    pending[1].resolve(new Map());
    await flushMicrotasks();
    expect(presenter.state.value).toBe('ready');
  });
});

describe('the banner list', () => {
  // Builders exist here for 'title', 'banner', 'products' and 'slider' only. The tests below use
  // 'shop' and 'mini-slider' as words that nothing takes, so a builder for either would break
  // them.
  const config: ShowcaseScreenConfig = {
    noNetworkTitle: 'Нет подключения к интернету',
    noNetworkText: 'Проверьте подключение к  сети',
    retryText: 'ПОВТОРИТЬ',
    logo: null,
    positionIcon: null,
    nextIcon: null,
    elementBuilders: [
      bannerBuilder('title', (banner) => createElement(BannerTitle, { banner })),
      bannerBuilder('banner', (banner) =>
        createElement(BannerImage, { banner, onTap: () => undefined }),
      ),
      bannerBuilder('products', (banner) =>
        createElement(ProductsGrid, {
          banner,
          // Draws each product as a plain title with its name, so that a test can find product 5
          // by the text 'Товар 5'.
          cardBuilder: (p) =>
            createElement(BannerTitle, { key: p.id, banner: new Banner({ title: p.name }) }),
        }),
      ),
      bannerSliderBuilder('slider', () =>
        createElement(BannerTitle, { banner: new Banner({ title: 'слайдер' }) }),
      ),
    ],
    searchHint: 'ПОИСК',
    signInText: 'войти / зарегистрироваться',
    showLogo: true,
    showCity: true,
  };
  const theme = createTestTheme([
    testBannersTheme(),
    new ShowCaseTheme({
      searchHintStyle: {},
      cityTextStyle: {},
      signInTextStyle: {},
      stripTitleStyle: {},
      captionTextStyle: {},
      backgroundColor: argb(0xffffffff),
      productRowHeight: 265,
    }),
  ]);

  // Renders while the first load is still open, to see the preloader, and only then resolves it.
  // Tabs come as pairs, each getting its own Tab object, so two tabs with the same title remain
  // separate keys of the map.
  async function shown(tabs: [string, Banner[]][], onLeadPictureShown = jest.fn()) {
    const { presenter, pending } = setUp(undefined, onLeadPictureShown);
    presenter.init();
    render(
      <ThemeProvider theme={theme}>
        <BannersListView presenter={presenter} config={config} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('showcase-preloader')).toBeTruthy();
    pending[0].resolve(new Map(tabs.map(([title, banners]) => [new Tab(title), banners])));
    await act(flushMicrotasks);
    // The pager learns its width from its layout.
    fireEvent(screen.getByTestId('showcase-tabs-host'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
    });
    return { presenter, pending };
  }

  test('a reload that fails keeps the banners on screen; only a first load that fails shows the failed form', async () => {
    const { presenter, pending } = await shown([
      ['Главная', [new Banner({ id: 1, showcaseElementType: 'title', title: 'Скидки недели' })]],
    ]);
    await act(async () => {
      void presenter.load();
      pending[1].reject(new Error('offline'));
      await flushMicrotasks();
    });
    // The state does turn to 'failed', but the view shows the failed form only while it has no
    // banners map, and the first load supplied one.
    expect(presenter.state.value).toBe('failed');
    expect(screen.getByText('Скидки недели')).toBeTruthy();
    expect(screen.queryByTestId('showcase-failed')).toBeNull();
  });

  test('each word draws its element; a word no builder takes draws nothing', async () => {
    await shown([
      [
        'Главная',
        [
          new Banner({ id: 1, showcaseElementType: 'title', title: 'Скидки недели' }),
          new Banner({ id: 2, showcaseElementType: 'shop', title: 'Салон' }),
          products(3, ['5']),
          new Banner({ id: 4, showcaseElementType: 'slider' }),
        ],
      ],
    ]);
    expect(screen.getByText('Скидки недели')).toBeTruthy();
    // With no lead picture the list starts with one element and adds the others at idle moments,
    // so later elements are awaited with findByText while the first is read at once.
    expect(await screen.findByText('Товар 5')).toBeTruthy();
    expect(await screen.findByText('слайдер')).toBeTruthy();
    // Checked after the slider, the fourth element, has appeared: the second element's turn has
    // passed by then, so its absence is not mere delay.
    expect(screen.queryByText('Салон')).toBeNull();
    expect(screen.getByTestId('showcase-search')).toBeTruthy();
    expect(screen.queryByTestId('showcase-tabs')).toBeNull();
  });

  test('a first element no builder takes hides the search field too; two tabs show the tab bar', async () => {
    await shown([
      ['Главная', [new Banner({ showcaseElementType: 'mini-slider' })]],
      ['Главная', [new Banner({ showcaseElementType: 'title', title: 'Второй' })]],
    ]);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(await screen.findByText('Второй', { includeHiddenElements: true })).toBeTruthy();
    // The search field comes with a tab's first element. The first tab's is skipped together with
    // its field, while the second tab's 'title' brings one, which makes exactly one across both
    // pages. Hidden elements are included because the inactive page is hidden from accessibility.
    expect(screen.getAllByTestId('showcase-search', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });

  test('the first screen comes first: what lies below its picture waits until the picture is in', async () => {
    const title = (id: number, text: string) =>
      new Banner({ id, showcaseElementType: 'title', title: text });
    const picture = new Banner({
      id: 2,
      showcaseElementType: 'banner',
      images: ['https://p/1.svg'],
    });
    const pictureShown = jest.fn();
    await shown(
      [
        ['Главная', [title(1, 'Над картинкой'), picture, title(3, 'Под картинкой')]],
        ['Второй', [title(4, 'Во второй вкладке')]],
      ],
      pictureShown,
    );
    // The picture has index 1, so the first stage draws 1 + 1 = 2 elements. The first tab of three
    // gets a limit of min(3, 2) = 2, and the second max(0, min(1, 2 - 3)) = 0.
    expect(screen.getByText('Над картинкой')).toBeTruthy();
    // Gives idle work a chance to run, so a stage that did not wait for the picture would show up.
    // It must stay well under the view's 3000 ms limit, after which the rest is drawn even without
    // the picture.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText('Под картинкой')).toBeNull();
    expect(screen.queryByText('Во второй вкладке', { includeHiddenElements: true })).toBeNull();
    expect(pictureShown).not.toHaveBeenCalled();
    // A banner without a title is a picture screen readers pass over.
    fireEvent(screen.getByTestId('banner-picture', { includeHiddenElements: true }), 'load', {
      nativeEvent: {},
    });
    expect(await screen.findByText('Под картинкой')).toBeTruthy();
    expect(
      await screen.findByText('Во второй вкладке', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The load event travels through the lead picture context and the presenter to this callback;
    // the presenter's own flag keeps it to a single call.
    expect(pictureShown).toHaveBeenCalledTimes(1);
  });
});
