/*
 * Compares bundles with the exact route name, path and ordered query entries they should produce,
 * one table row per case. `entries` turns a bundle's query into key and value pairs, so keys
 * without a value are compared as well. A separate test then looks at the query object itself: the
 * identity of what it carries, its frozen state and a key whose value is undefined.
 */
import { Decimal } from 'decimal.js';

import type { RouteBundle } from '../route/RouteBundle';
import { BannerDetailBundle } from './BannerDetailBundle';
import { BarcodeBundle } from './BarcodeBundle';
import { ChooseCityWithResultBundle } from './ChooseCityWithResultBundle';
import { ConfirmPhoneBundle } from './ConfirmPhoneBundle';
import { ErrorDialogBundle } from './ErrorDialogBundle';
import { ImageSliderFullScreenBundle } from './ImageSliderFullScreenBundle';
import { ProductDetailBundle } from './ProductDetailBundle';
import { ProductPreviewData } from './ProductPreviewData';
import { RegistrationBundle } from './RegistrationBundle';
import { ScanType } from './ScanType';
import { StoriesBundle } from './StoriesBundle';
import { WebViewBundle } from './WebViewBundle';

/**
 * Shared by the product row, which compares it by content, and by the last test, which compares it
 * by identity.
 */
const preview = new ProductPreviewData({
  id: '42',
  name: 'Чайник',
  price: new Decimal('1990'),
  heroTag: ProductPreviewData.heroTagOf('42'),
});

/** Every key with its value, in order; absent values show as undefined under their key. */
const entries = (bundle: RouteBundle) => Object.entries(bundle.queryParams);

// Each row gives a case name, a bundle, its route name, its path and its query. An optional flag
// left unset is expected as the text 'null', as with `hideAppbar` and `sendSms`, while other unset
// values are expected as undefined.
test.each<[string, RouteBundle, string, string, [string, unknown][]]>([
  [
    'web view',
    new WebViewBundle('Оплата', 'https://example.com/pay'),
    'WebViewRoute',
    'webViewScreen',
    [
      ['title', 'Оплата'],
      ['url', 'https://example.com/pay'],
      ['onNavigationRequest', undefined],
      ['onPageFinished', undefined],
      ['onWillPop', undefined],
      ['hideAppbar', 'null'],
    ],
  ],
  [
    'error dialog without cancel button',
    new ErrorDialogBundle('ОШИБКА', 'ОК', false),
    'AlertErrorDialog',
    'alertErrorDialog',
    [
      ['titleText', 'ОШИБКА'],
      ['successButtonText', 'ОК'],
      ['enableCancelButton', 'false'],
      ['message', undefined],
      ['cancelButtonText', undefined],
    ],
  ],
  [
    'registration',
    new RegistrationBundle('79161234567'),
    'RegistrationRoute',
    'registrationScreen',
    [
      ['bundle', '79161234567'],
      ['userSocialAuthData', undefined],
      ['sendSms', 'null'],
    ],
  ],
  [
    'banner without an identifier',
    new BannerDetailBundle(),
    'BannerDetailRoute',
    'bannerDetailScreen',
    [
      ['id', undefined],
      ['title', undefined],
    ],
  ],
  [
    'product',
    new ProductDetailBundle('42', preview, { categoryId: '7' }),
    'ProductRoute',
    'productScreen',
    [
      ['productId', '42'],
      ['categoryName', undefined],
      ['category', undefined],
      ['categoryId', '7'],
      ['productPreview', preview],
    ],
  ],
  [
    'city with result',
    new ChooseCityWithResultBundle(),
    'ChooseCityWithResultRoute',
    'chooseCityScreenWithResult',
    [['setGlobalGeolocation', 'false']],
  ],
  [
    'stories',
    new StoriesBundle([], 2),
    'Stories',
    'stories',
    [
      ['initialIndex', 2],
      ['productIndex', undefined],
      ['data', []],
      ['products', undefined],
    ],
  ],
  [
    'picture slider',
    new ImageSliderFullScreenBundle(['a.jpg', 'b.jpg'], 1, 'tag'),
    'ImageSliderFullScreenRoute',
    'imageSliderFullScreen',
    [
      ['pictureUrls', ['a.jpg', 'b.jpg']],
      ['tag', 'tag'],
      ['startIndex', 1],
      ['videoControllersMapStream', undefined],
    ],
  ],
  [
    'barcode',
    new BarcodeBundle(ScanType.barcode),
    'BarcodeRoute',
    'barcodeScreen',
    [['scanType', ScanType.barcode]],
  ],
  [
    'confirm phone',
    new ConfirmPhoneBundle('79161234567'),
    'ConfirmPhoneRoute',
    'confirmPhoneScreen',
    [['bundle', '79161234567']],
  ],
])('%s bundle', (_name, bundle, routeName, path, query) => {
  expect(bundle.routeName).toBe(routeName);
  expect(bundle.path).toBe(path);
  // These bundles hand only a name, a path and a query to their base class, so the other route
  // parts must keep these defaults.
  expect(bundle.args).toBeUndefined();
  expect(bundle.pathParams).toEqual({});
  expect(bundle.children).toEqual([]);
  expect(bundle.fragment).toBe('');
  // `toEqual` on the query objects would ignore undefined keys and key order; on arrays of pairs,
  // a dropped `title` or a swapped key fails.
  expect(entries(bundle)).toEqual(query);
});

test('a bundle carries objects themselves, never their text, and cannot be changed', () => {
  const bundle = new ProductDetailBundle('42', preview);
  // `toBe` demands the same object, so a copied or serialised preview fails here.
  expect(bundle.queryParams.productPreview).toBe(preview);
  expect(Object.isFrozen(bundle.queryParams)).toBe(true);
  // No options were given, so `categoryId` is undefined; `in` tells a key without a value from a
  // missing key.
  expect('categoryId' in bundle.queryParams).toBe(true);
});
