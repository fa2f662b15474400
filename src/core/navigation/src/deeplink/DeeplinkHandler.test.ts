/*
 * Feeds link texts to `DeeplinkHandler` and checks which router call, if any, comes out. A
 * `RecordingRouter` stands in for navigation and keeps both a text log and the route objects,
 * while a fake launcher collects addresses bound for the system browser. The groups cover banner
 * links from content, links from outside with their stricter rules, and the plain
 * `navigateDeeplink` pair. Refusals are checked by empty records, since a refused link resolves
 * normally.
 */
import { BannerDetailBundle } from '../bundles/BannerDetailBundle';
import { WebViewBundle } from '../bundles/WebViewBundle';
import { RecordingRouter } from '../testing/RecordingRouter';
import { DeeplinkHandler, type DeeplinkOptions } from './DeeplinkHandler';
import { ParsedLink } from './ParsedLink';
import type { UrlLauncher } from './UrlLauncher';

/**
 * Marks links as the app's own content; without it the handler falls back to 'outside' and would
 * send web pages to the launcher unless their host is listed.
 */
const content: DeeplinkOptions = { origin: 'content' };

/**
 * Gives each test its own router and launch record, so calls from one case cannot show up in
 * another.
 */
function setUp() {
  const router = new RecordingRouter();
  const launched: string[] = [];
  const launcher: UrlLauncher = {
    launch: async (url) => {
      launched.push(url);
      // Reports a successful launch, so the handler does not log that no browser was found.
      return true;
    },
  };
  return { router, launched, launcher };
}

describe('navigateDeeplinkFromBanner', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The first path segment picks the branch: the console prefix is cut off, and a segment
  // containing "screen" is pushed without its leading slash. A tab link is pushed when it has no
  // query and navigated to when it has one, except a banner page with a query, which becomes a
  // typed route. In the custom-scheme row "app" is the host, so the first segment is still
  // "catalog-tab".
  test.each([
    ['/console-api/productListScreen?filter=5', 'pushNamed productListScreen?filter=5'],
    ['/productScreen?productId=42', 'pushNamed productScreen'],
    ['productScreen', 'pushNamed productScreen'],
    [
      '/catalog-tab/productListScreen?filter=5',
      'navigateNamed /catalog-tab/productListScreen?filter=5',
    ],
    ['/basket-tab/cartScreen', 'pushNamed /basket-tab/cartScreen'],
    ['/show-case-tab/bannerDetailScreen?id=12', 'push BannerDetailRoute'],
    [
      'kavrino://app/catalog-tab/productScreen?productId=42',
      'navigateNamed /catalog-tab/productScreen?productId=42',
    ],
    ['/catalog-tab?sort=new', 'navigateNamed /catalog-tab?sort=new'],
    ['https://kavrino.ru/promo/autumn', 'navigate WebViewRoute'],
  ])('content link %p: %p', async (text, call) => {
    const { router } = setUp();
    await DeeplinkHandler.navigateDeeplinkFromBanner(router, text, content);
    expect(router.log).toEqual([call]);
  });

  // Only an optional sign followed by digits counts as a number: "12" is parsed to 12, while "abc"
  // still opens the page but with an undefined id.
  test.each([
    ['12', 12],
    ['abc', undefined],
  ])('a landing-page link with id %p carries %p', async (id, expected) => {
    const { router } = setUp();
    await DeeplinkHandler.navigateDeeplinkFromBanner(
      router,
      `/user-profile-tab/bannerDetailScreen?id=${id}`,
      content,
    );
    expect(router.calls[0].route).toEqual(new BannerDetailBundle(expected));
    // `toEqual` treats an undefined key like a missing one, so the key's presence needs its own
    // check.
    expect(Object.keys(router.calls[0].route?.queryParams ?? {})).toContain('id');
  });

  test('a web page opens in the web viewer with an empty title and the link as its address', async () => {
    const { router } = setUp();
    await DeeplinkHandler.navigateDeeplinkFromBanner(router, 'https://kavrino.ru/a?b=1', content);
    expect(router.calls[0].route).toEqual(new WebViewBundle('', 'https://kavrino.ru/a?b=1'));
  });

  // The refusals come from different places: no matching branch, a console link without a second
  // segment, a text that fails to parse, or a path that even content may not open. The debug
  // screen appears three times because screen, tab and console links each reach the path check
  // through their own branch.
  test.each([
    ['the shops tab is no tab link', '/shops-tab/shops-map?x=1'],
    ['"http" inside a path is no web link', '/promo/http-sale'],
    ['a console link without its page', '/console-api'],
    ['malformed: bad escape', '/catalog-tab/productListScreen?q=%zz'],
    ['malformed: bad port', 'https://kavrino.ru:80a/'],
    ['malformed: bad scheme', '1x://kavrino.ru/'],
    ['malformed: web link without host', 'https:///catalog'],
    ['the debug screen, as a screen link', '/debugScreen'],
    ['the debug screen, inside a tab', '/user-profile-tab/debugScreen'],
    ['the debug screen, through the console', '/console-api/debugScreen'],
  ])('%s opens nothing', async (_case, text) => {
    const { router, launched, launcher } = setUp();
    // A refusal must resolve, not reject, so callers need no error handling for bad links.
    await expect(
      DeeplinkHandler.navigateDeeplinkFromBanner(router, text, { ...content, launcher }),
    ).resolves.toBeUndefined();
    expect(router.calls).toEqual([]);
    expect(launched).toEqual([]);
  });

  test('waits until the pushed page is closed', async () => {
    const { router } = setUp();
    // Replaced by the promise's own `resolve` when the router asks for the push's answer; until
    // then it does nothing.
    let close: () => void = () => undefined;
    router.answerPushes(() => new Promise<void>((resolve) => (close = resolve)));
    let done = false;
    const navigation = DeeplinkHandler.navigateDeeplinkFromBanner(
      router,
      '/productScreen',
      content,
    );
    // Records completion without awaiting it, because awaiting here would block before `close` is
    // called.
    void navigation.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    close();
    await navigation;
    expect(done).toBe(true);
  });
});

describe('links from outside the app', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // The matching host stands second, so the rows below also show that the whole list is searched.
  const ownHosts = ['stage.kavrino.ru', 'kavrino.ru'];

  // Ordinary tab and product pages stay open to outside links, whereas dialogs, payment, order
  // results and the web view page are refused by path, whatever their query says. The upper-case
  // host row passes only if the parsed link's host is in lower case, since the handler lowers just
  // the listed hosts.
  test.each([
    [
      '/catalog-tab/productListScreen?filter=5',
      ['navigateNamed /catalog-tab/productListScreen?filter=5'],
    ],
    ['/basket-tab/cartScreen', ['pushNamed /basket-tab/cartScreen']],
    ['/productScreen?productId=1', ['pushNamed productScreen']],
    ['/show-case-tab/bannerDetailScreen?id=3', ['push BannerDetailRoute']],
    ['https://KAVRINO.ru/promo', ['navigate WebViewRoute']],
    ['/debugScreen', []],
    ['/alertErrorDialog', []],
    ['/console-api/alertErrorDialog?titleText=x', []],
    ['/console-api/webViewPay?paymentInfo=x', []],
    ['/basket-tab/orderProcessedScreen', []],
    ['/user-profile-tab/orderErrorScreen?x=1', []],
    ['/basket-tab/orderMultipleProcessedScreen', []],
    ['/console-api/webViewScreen?url=https://evil.example', []],
  ])('%p: %p', async (text, calls) => {
    const { router, launcher } = setUp();
    await DeeplinkHandler.navigateDeeplinkFromBanner(router, text, { ownHosts, launcher });
    expect(router.log).toEqual(calls);
  });

  test('a page on a foreign host goes to the system browser, not the in-app viewer', async () => {
    const { router, launched, launcher } = setUp();
    await DeeplinkHandler.navigateDeeplinkFromBanner(router, 'https://evil.example/login', {
      ownHosts,
      launcher,
    });
    // The launcher replaces the in-app page, so the router must see no call at all.
    expect(router.calls).toEqual([]);
    expect(launched).toEqual(['https://evil.example/login']);
  });

  // With no `ownHosts` the list is empty, so even the shop's own page goes to the launcher, and
  // the payment page is refused before any navigation.
  test('without an origin a link counts as coming from outside', async () => {
    const { router, launched, launcher } = setUp();
    await DeeplinkHandler.navigateDeeplinkString(router, 'webViewPay?paymentInfo=1', { launcher });
    await DeeplinkHandler.navigateDeeplinkString(router, 'https://kavrino.ru/', { launcher });
    expect(router.calls).toEqual([]);
    expect(launched).toEqual(['https://kavrino.ru/']);
  });
});

describe('navigateDeeplink', () => {
  // Path and query are always joined with "?", so a link without a query is expected to end in a
  // bare "?". Unlike the banner variant, this method never pushes.
  test.each([
    ['/catalog-tab/productListScreen', 'navigateNamed /catalog-tab/productListScreen?'],
    [
      '/catalog-tab/productListScreen?filter=5',
      'navigateNamed /catalog-tab/productListScreen?filter=5',
    ],
    ['http://kavrino.ru/x', 'navigate WebViewRoute'],
  ])('%p: %p', async (text, call) => {
    const router = new RecordingRouter();
    await DeeplinkHandler.navigateDeeplink(router, ParsedLink.parse(text), content);
    expect(router.log).toEqual([call]);
  });

  // These paths are closed even to content, in any letter case. `navigateDeeplink` does not strip
  // the console prefix, so the path check itself has to see past it in the last case.
  test.each(['/debugScreen', '/dev/kit', '/DEV/theme?x=1', '/console-api/dev/cards'])(
    'a content link to %p opens nothing',
    async (text) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const router = new RecordingRouter();
      await DeeplinkHandler.navigateDeeplink(router, ParsedLink.parse(text), content);
      expect(router.calls).toEqual([]);
    },
  );

  test('a malformed text opens nothing and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const router = new RecordingRouter();
    // Port 99999 lies above the highest valid port, 65535, so parsing fails before any navigation.
    await DeeplinkHandler.navigateDeeplinkString(router, 'https://kavrino.ru:99999/', content);
    expect(router.calls).toEqual([]);
    // The handler warns only in a development build, so this also relies on the tests running with
    // that setting.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Malformed link'));
  });
});
