/*
 * Checks how route arguments records are built from query parameters and by hand. The first group
 * feeds plain parameter objects to `fromQueryParams` and compares the fields: unreadable values
 * must end as the field's default, and object fields must pass their guard. The second group
 * covers the record itself: its text form, frozen state, `isArgs`, and the step from record to
 * screen props. Nothing is rendered and no router is involved.
 */
import { CatalogRouteSettings } from '@/core/core_models';
import { WebViewBundle } from '@/core/navigation';

import { routePageBuilders } from './routePageBuilders';
import {
  AlertErrorDialogArgs,
  BottomSheetChooseCityRouteArgs,
  ImageSliderFullScreenRouteArgs,
  OrderProcessedRouteArgs,
  ProductListRouteArgs,
  ProductRouteArgs,
  SearchRouteArgs,
  StoriesArgs,
  WebViewRouteArgs,
} from './routeArgs';

describe('arguments read from a route query', () => {
  test.each([
    [
      'filter=12 and a category',
      { filter: '12', category: 'обувь' },
      { filter: 12, category: 'обувь' },
    ],
    [
      'a filter that is no decimal integer',
      { filter: '12a' },
      { filter: undefined, category: undefined },
    ],
    ['a hexadecimal filter', { filter: '0x1F' }, { filter: undefined }],
    ['an integer value as it is', { filter: 7 }, { filter: 7 }],
    ['a negative filter', { filter: '-3' }, { filter: -3 }],
  ])('product list: %s', (_, query, expected) => {
    const args = ProductListRouteArgs.fromQueryParams(query);
    expect(args).toMatchObject(expected);
    expect(args.bundle).toBeInstanceOf(CatalogRouteSettings);
  });

  // The text is read without regard to case, and `orderPaid` has the default false, so an unknown
  // text or an absent parameter can't mark an order as paid.
  test.each([
    ['TRUE', true],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('order done: orderPaid=%s gives %s', (orderPaid, expected) => {
    expect(
      OrderProcessedRouteArgs.fromQueryParams(orderPaid === undefined ? {} : { orderPaid })
        .orderPaid,
    ).toBe(expected);
  });

  test('an error dialog without a query has its defaults', () => {
    expect({ ...AlertErrorDialogArgs.fromQueryParams({}) }).toEqual({
      titleText: '',
      successButtonText: 'ОК',
      message: undefined,
      cancelButtonText: undefined,
      enableCancelButton: false,
    });
  });

  test('stories and the product page without a query', () => {
    expect(StoriesArgs.fromQueryParams(undefined)).toMatchObject({ initialIndex: 0, data: [] });
    expect(ProductRouteArgs.fromQueryParams({}).productId).toBe('');
  });

  // The record is defined with `readsQuery: false`, so "true" in the query is ignored and the flag
  // keeps its default, false.
  test('the choose-city sheet never reads its query', () => {
    expect({
      ...BottomSheetChooseCityRouteArgs.fromQueryParams({ setGlobalGeolocation: 'true' }),
    }).toEqual({
      setGlobalGeolocation: false,
      isChooseCityWithResult: false,
    });
  });

  test('object fields take values of their type only; a text from a hand-made link counts as absent', () => {
    const pictures = ['a.jpg', 'b.jpg'];
    // `toBe` demands the very same array: an accepted object is handed on, not copied.
    expect(
      ImageSliderFullScreenRouteArgs.fromQueryParams({ pictureUrls: pictures }).pictureUrls,
    ).toBe(pictures);
    expect(ImageSliderFullScreenRouteArgs.fromQueryParams({}).pictureUrls).toEqual([]);
    // A lone text fails the list guard even though it could name a picture, so the field falls
    // back to the empty list.
    expect(
      ImageSliderFullScreenRouteArgs.fromQueryParams({ pictureUrls: 'a.jpg' }).pictureUrls,
    ).toEqual([]);
    expect(
      ProductRouteArgs.fromQueryParams({ productPreview: '{"id":"1"}' }).productPreview,
    ).toBeUndefined();
  });

  test('a web viewer description reads "null" as an unset flag', () => {
    const args = WebViewRouteArgs.fromQueryParams(
      new WebViewBundle('Доставка', 'https://kavrino.ru/d').queryParams,
    );
    expect({ ...args }).toEqual({
      title: 'Доставка',
      url: 'https://kavrino.ru/d',
      hideAppbar: undefined,
    });
  });
});

describe('arguments records', () => {
  test('are frozen, print their fields in order and build the screen props the page passes on', () => {
    const args = ProductRouteArgs.create({ productId: '42' });
    expect(String(args)).toBe(
      'ProductRouteArgs{productId: 42, categoryName: , categoryId: , productPreview: null}',
    );
    expect(Object.isFrozen(args)).toBe(true);
    expect(ProductRouteArgs.isArgs(args)).toBe(true);
    // A spread copy has equal fields but lost the record's class, and `isArgs` tests with
    // `instanceof`.
    expect(ProductRouteArgs.isArgs({ ...args })).toBe(false);
    expect(routePageBuilders.SearchRoute.screenProps(SearchRouteArgs.create())).toEqual({});
  });
});
