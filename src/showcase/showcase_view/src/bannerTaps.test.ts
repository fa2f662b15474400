import { Banner, BannerSlider, BannerType } from '@/core/core_models';
import type { UrlLauncher } from '@/core/navigation';
import { testProduct } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';

import { tapBanner, tapSlide } from './bannerTaps';

const product = (id: string) => testProduct({ id });

/**
 * Called anew by each test and row, so the records start empty and no row depends on another.
 */
function setUp() {
  const router = new RecordingRouter();
  const launched: string[] = [];
  const launcher: UrlLauncher = {
    // Keeps the address and reports success without opening anything.
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
  // The scheme is given here to match the "kavrino:" links in the rows, rather than taken from the
  // build settings.
  return { router, launched, deps: { router, launcher, appScheme: 'kavrino' } };
}

describe('a tap on an element', () => {
  test.each<[string, BannerType | undefined, string | undefined, string[], string[]]>([
    [
      'a landing page opens its link in the app',
      BannerType.landing,
      'show-case-tab/bannerDetailScreen?id=2',
      ['navigateNamed show-case-tab/bannerDetailScreen?id=2'],
      [],
    ],
    ['a landing banner without link does nothing', BannerType.landing, '', [], []],
    [
      'a shop link of host "kv" opens in the app',
      BannerType.deeplink,
      'kavrino://kv/catalog-tab/productListScreen?category=12',
      ['navigateNamed /catalog-tab/productListScreen?category=12'],
      [],
    ],
    [
      "the app's own scheme stays in the app whatever its host",
      BannerType.deeplink,
      'kavrino://promo/productScreen?productId=1',
      ['pushNamed productScreen'],
      [],
    ],
    [
      'a web page of another host opens outside',
      BannerType.deeplink,
      'https://kavrino.example/sale',
      [],
      ['https://kavrino.example/sale'],
    ],
    [
      'the dialler opens outside',
      BannerType.deeplink,
      'tel:+78001234567',
      [],
      ['tel:+78001234567'],
    ],
    ['a script link is dropped', BannerType.deeplink, 'javascript:alert(1)', [], []],
    ['an intent link is dropped', BannerType.deeplink, 'intent://scan/#Intent;end', [], []],
    [
      'a web page of an external link opens in the in-app viewer',
      BannerType.externalLink,
      'https://kavrino.example/size',
      ['push WebViewRoute'],
      [],
    ],
    [
      'a file link of an external link is dropped',
      BannerType.externalLink,
      'file:///etc/passwd',
      [],
      [],
    ],
    ['a slider element does nothing on its own', BannerType.slider, 'https://x.example', [], []],
    ['no type does nothing', undefined, 'https://x.example', [], []],
  ])('%s', async (_name, type, link, routes, launches) => {
    const { router, launched, deps } = setUp();
    // Awaited so that any routing or launching the tap does is recorded before the comparison.
    await tapBanner(new Banner({ type, urlDeeplink: link }), deps);
    expect(router.log).toEqual(routes);
    expect(launched).toEqual(launches);
  });

  test('a product banner opens the list of its products, titled "Продукты" without a title', async () => {
    const { router, deps } = setUp();
    await tapBanner(
      new Banner({ type: BannerType.productIds, products: [product('7'), product('3')] }),
      deps,
    );
    // Uses the same router as the first tap: the single entry expected below shows that an empty
    // product list opens nothing.
    await tapBanner(new Banner({ type: BannerType.productIds, products: [] }), deps);
    expect(router.log).toEqual(['push ProductListRoute']);
    // The ids keep the banner's order, 7 before 3, and are not sorted. Only the listed fields are
    // compared, so the route may carry other parameters.
    expect(router.calls[0].route?.queryParams).toMatchObject({
      bundle: { title: 'Продукты', productIds: ['7', '3'] },
    });
  });
});

describe('a tap on a slide', () => {
  // A slide has no type here, so its link alone decides. The last two rows hold "http" away from
  // the start: what counts is the scheme before the first colon, "kavrino" or "javascript", and
  // not whether the text contains "http" somewhere.
  test.each<[string, string | undefined, string[], string[]]>([
    ['an empty link does nothing', undefined, [], []],
    [
      'a web page opens outside',
      'https://kavrino.example/boots',
      [],
      ['https://kavrino.example/boots'],
    ],
    [
      'an app link with "http" in its query stays in the app',
      'kavrino://kv/catalog-tab/productListScreen?from=http',
      ['navigateNamed /catalog-tab/productListScreen?from=http'],
      [],
    ],
    ['a script with "http" in it is dropped', 'javascript:location="http://x"', [], []],
  ])('%s', async (_name, link, routes, launches) => {
    const { router, launched, deps } = setUp();
    await tapSlide(new BannerSlider({ deeplinkUrl: link }), deps);
    expect(router.log).toEqual(routes);
    expect(launched).toEqual(launches);
  });
});
