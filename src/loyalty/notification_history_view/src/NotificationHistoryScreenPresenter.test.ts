import { ErrorEvent } from '@/core/core_interfaces';
import { Banner, BannerType, SortType, Tab, UserData } from '@/core/core_models';
import { testProduct } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { memoryNotificationHistory } from '@/loyalty/notification_history/testing';
import { reportUnexpectedError } from '@/platform/errors';
import { ValueSubject } from '@/platform/reactive';
import { flushMicrotasks } from '@/platform/testing';

import { FakeShowcase } from '../testing';

import {
  NotificationHistoryScreenPresenter,
  type NotificationHistoryState,
} from './NotificationHistoryScreenPresenter';

// Only the reporter is replaced; the rest of the module stays real. Tests can thus see that a
// failure was reported.
jest.mock('@/platform/errors', () => ({
  ...jest.requireActual('@/platform/errors'),
  reportUnexpectedError: jest.fn(),
}));

type BannersMap = ReadonlyMap<Tab, readonly Banner[]>;

/**
 * The given fields are spread last, so even an explicit undefined title replaces the default one.
 */
const flagged = (id: number | undefined, fields: ConstructorParameters<typeof Banner>[0] = {}) =>
  new Banner({ id, title: `Баннер ${id ?? 'без номера'}`, sendToUsers: true, ...fields });

const sale = flagged(2, { type: BannerType.landing });
const season = flagged(9);
const noId = flagged(undefined, { title: 'Подарки' });
const otherNoId = flagged(undefined, { title: 'Праздники' });
/**
 * Neither this banner, with the flag unset, nor the next, with it false, may appear: the presenter
 * keeps a banner only when sendToUsers is exactly true.
 */
const homePage = new Banner({ id: 4, title: 'Скидки недели' });
const notFlagged = new Banner({ id: 5, sendToUsers: false });

const anna = new UserData({ userId: '17', name: 'Анна' });
const boris = new UserData({ userId: '42', name: 'Борис' });

/** `null`: every load of the showcase fails. */
async function setUp(map: BannersMap | null = twoTabs(), held?: BannersMap) {
  const showcase = new FakeShowcase();
  showcase.next = map ?? undefined;
  // Posted before the presenter exists, so init finds these banners already held by the showcase.
  if (held !== undefined) showcase.banners.next(held);
  const userData = ValueSubject.seeded<UserData | undefined>(anna);
  const { manager, repository } = memoryNotificationHistory(userData);
  await flushMicrotasks();
  const router = new RecordingRouter();
  const presenter = new NotificationHistoryScreenPresenter({
    router,
    showcase,
    notificationHistory: manager,
  });
  // init starts the load and the subscriptions; the flush after it lets that first load succeed or
  // fail before the test goes on.
  presenter.init();
  await flushMicrotasks();
  return { showcase, userData, repository, router, presenter };
}

/**
 * The sale banner stands in both tabs, and each tab has one banner without identifier.
 */
function twoTabs(): BannersMap {
  return new Map([
    [new Tab('Ей'), [homePage, sale, notFlagged, noId]],
    [new Tab('Ему'), [season, sale, otherNoId]],
  ]);
}

/**
 * Gives the titles of a list, with a tick after the read ones, or just the kind for any other
 * state.
 */
function shown(state: NotificationHistoryState | undefined) {
  if (state?.kind !== 'list') return state?.kind;
  return state.rows.map((row) => `${row.banner.title}${row.isRead ? ' ✓' : ''}`);
}

// The mocked reporter is shared by all tests here, so calls left from an earlier one would let a
// check pass wrongly.
beforeEach(() => jest.mocked(reportUnexpectedError).mockClear());

describe('NotificationHistoryScreenPresenter', () => {
  test('lists the flagged banners of every tab in tab order, a banner of two tabs twice', async () => {
    const { presenter, showcase } = await setUp();
    expect(showcase.loads).toBe(1);
    expect(shown(presenter.state.value)).toEqual([
      'Баннер 2',
      'Подарки',
      'Баннер 9',
      'Баннер 2',
      'Праздники',
    ]);
  });

  test('the dot marks only its banner read, a banner without identifier never, and a change of user redraws', async () => {
    const { presenter, repository, userData } = await setUp();
    presenter.checkNotification(noId);
    presenter.checkNotification(season);
    await flushMicrotasks();
    expect(shown(presenter.state.value)).toEqual([
      'Баннер 2',
      'Подарки',
      'Баннер 9 ✓',
      'Баннер 2',
      'Праздники',
    ]);
    // Marks are kept by user id, and the banner without identifier has left none.
    expect(repository.marks).toEqual(new Map([['17', [9]]]));

    // No new banners arrive here: the rows are rebuilt because the read marks changed with the
    // user. The second user has no marks, and the first one's are back after the return.
    userData.next(boris);
    await flushMicrotasks();
    expect(shown(presenter.state.value)).not.toContain('Баннер 9 ✓');
    userData.next(anna);
    await flushMicrotasks();
    expect(shown(presenter.state.value)).toContain('Баннер 9 ✓');
  });

  test('the banners the showcase holds show at once; a failed reload keeps them', async () => {
    const { presenter } = await setUp(null, new Map([[new Tab('Ей'), [season]]]));
    expect(shown(presenter.state.value)).toEqual(['Баннер 9']);
    // The failure is still reported, but as banners are already held the presenter does not switch
    // to the failed state.
    expect(reportUnexpectedError).toHaveBeenCalledWith(expect.any(ErrorEvent));
  });

  test.each([
    ['an empty showcase', new Map()],
    ['a showcase without flagged banners', new Map([[new Tab('Ей'), [homePage, notFlagged]]])],
  ])('%s gives the empty list', async (_, map) => {
    const { presenter } = await setUp(map);
    // An empty result counts as loaded, so the state is a list with no rows and not loading or
    // failed.
    expect(presenter.state.value).toEqual({ kind: 'list', rows: [] });
  });

  test('a failed first load offers the retry, which loads again', async () => {
    const { presenter, showcase } = await setUp(null);
    expect(presenter.state.value?.kind).toBe('failed');
    expect(reportUnexpectedError).toHaveBeenCalledWith(expect.any(ErrorEvent));
    showcase.next = twoTabs();
    presenter.retry();
    // Checked before the flush, since retry publishes loading at once and the load settles later.
    expect(presenter.state.value?.kind).toBe('loading');
    await flushMicrotasks();
    // One load came from init and one from the retry.
    expect(showcase.loads).toBe(2);
    expect(shown(presenter.state.value)).toHaveLength(5);
  });

  const products = [testProduct({ id: '1001' }), testProduct({ id: '1010' })];
  // Each case gives a name, the banner's fields and the router calls expected; an empty array
  // means that opening leads nowhere.
  test.each([
    [
      'a landing banner, by its link',
      { type: BannerType.landing, urlDeeplink: 'show-case-tab/bannerDetailScreen?id=2' },
      ['navigateNamed show-case-tab/bannerDetailScreen?id=2'],
    ],
    ['a landing banner without link: nothing', { type: BannerType.landing, urlDeeplink: '' }, []],
    [
      'a deep link to a web page, untitled',
      { type: BannerType.deeplink, urlDeeplink: 'https://kavrino.example/news' },
      ['push WebViewRoute title= url=https://kavrino.example/news'],
    ],
    [
      'an app deep link with a web address in its query stays in the app',
      {
        type: BannerType.deeplink,
        urlDeeplink: 'catalog-tab/productListScreen?back=http://x.example',
      },
      ['navigateNamed catalog-tab/productListScreen?back=http://x.example'],
    ],
    [
      'an app deep link of the app scheme',
      {
        type: BannerType.deeplink,
        urlDeeplink: 'kavrino://kv/catalog-tab/productListScreen?category=23',
      },
      ['navigateNamed /catalog-tab/productListScreen?category=23'],
    ],
    [
      'a script link: nothing',
      { type: BannerType.deeplink, urlDeeplink: 'javascript:alert(1)' },
      [],
    ],
    [
      'an outside link, titled with its address',
      { type: BannerType.externalLink, urlDeeplink: 'https://kavrino.example/size' },
      ['push WebViewRoute title=https://kavrino.example/size url=https://kavrino.example/size'],
    ],
    [
      'a product banner without title: "Продукты" by popularity',
      { type: BannerType.productIds, title: undefined, products },
      ['push ProductListRoute Продукты 1001,1010 popularity'],
    ],
    [
      'a product banner without products: nothing',
      { type: BannerType.productIds, products: [] },
      [],
    ],
    ['a slider: nothing', { type: BannerType.slider, urlDeeplink: 'https://kavrino.example' }, []],
  ])('opening %s, marked read first', async (_, fields, expected) => {
    const { presenter, router, repository } = await setUp();
    presenter.openBanner(flagged(31, fields));
    await flushMicrotasks();
    // The mark is stored in every case, also where nothing opens. Banner 31 is not in the
    // showcase: openBanner works on the banner it is handed.
    expect(repository.marks.get('17')).toEqual([31]);
    expect(router.calls.map(describeCall)).toEqual(expected);
  });

  test('the empty state leads to the catalogue; dispose stops the rebuilds', async () => {
    const { presenter, router, showcase } = await setUp();
    presenter.toCatalog();
    expect(router.log).toEqual(['navigateNamed catalog-tab/catalog-tab-screen']);
    const before = presenter.state.value;
    presenter.dispose();
    // Were the subscription still alive, this empty map would publish a new, empty list; toBe
    // checks that the very same state object remains.
    showcase.banners.next(new Map());
    await flushMicrotasks();
    expect(presenter.state.value).toBe(before);
  });
});

/**
 * A call with a path becomes its operation and path; otherwise the pushed route is described by
 * its name and settings.
 */
function describeCall(call: RecordingRouter['calls'][number]): string {
  if (call.path !== undefined) return `${call.operation} ${call.path}`;
  const route = call.route!;
  if (route.routeName === 'WebViewRoute') {
    const { title, url } = route.queryParams as { title: string; url: string };
    return `push WebViewRoute title=${title} url=${url}`;
  }
  // The list settings may sit in the route's args or its query parameters, either under bundle or
  // directly, so each place is tried in turn.
  const settings = (route.args as { bundle?: unknown } | undefined) ?? route.queryParams;
  const bundle = ((settings as { bundle?: unknown }).bundle ?? settings) as {
    title: string;
    productIds: string[];
    sortType: SortType;
  };
  return `push ${route.routeName} ${bundle.title} ${bundle.productIds.join(',')} ${bundle.sortType.name}`;
}
