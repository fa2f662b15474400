/*
 * Declares the arguments record of each route that takes arguments, as a table of fields with
 * their kinds and defaults. The guards at the top decide at run time which objects a record
 * accepts from a query; a refused object counts as absent and the field takes its default, or
 * undefined when it has none. Page builders find these records by export name, so renaming an
 * export means renaming it there too. Field order matters as well, since a record prints its
 * fields in the order declared here.
 */
import {
  CatalogBundle,
  CatalogProduct,
  CatalogRouteSettings,
  DeliveryPoint,
  MultipleOrderingBundle,
  MultisetFilter,
  Order,
  PaymentInfo,
  Story,
  UserData,
  UserSocialAuthData,
} from '@/core/core_models';
import type { IMap, IMultipleOrdering } from '@/core/core_interfaces';
import { ProductPreviewData } from '@/core/navigation';

import { defineRouteArgs, flagArg, intArg, objectArg, textArg } from './defineRouteArgs';

/**
 * `never[]` parameters and `abstract` let any class fit, whatever its constructor takes: the type
 * is only used for `instanceof`, never to build an instance.
 */
type Constructor<T> = abstract new (...args: never[]) => T;

const instanceOf =
  <T>(type: Constructor<T>) =>
  (value: unknown): value is T =>
    value instanceof type;

/**
 * One wrong item refuses the whole list. An empty array passes, because `every` holds for no
 * items, so a given empty list is kept instead of the default.
 */
const listOf =
  <T>(isItem: (value: unknown) => value is T) =>
  (value: unknown): value is readonly T[] =>
    Array.isArray(value) && value.every(isItem);

/** Any object: for contracts (a checkout, the map manager) and screen data, which have no run-time type to test. */
const isObject = <T extends object = object>(value: unknown): value is T =>
  typeof value === 'object' && value !== null;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Only the map's values are tested, not its keys; an empty map passes.
 */
const isProductsByIndex = (
  value: unknown,
): value is ReadonlyMap<number, readonly CatalogProduct[]> =>
  value instanceof Map && [...value.values()].every(listOf(instanceOf(CatalogProduct)));

/**
 * One array serves every record that falls back to it, so it is frozen: a change made through one
 * record would otherwise show in the others.
 */
const noStories: readonly Story[] = Object.freeze([]);
const noPictures: readonly string[] = Object.freeze([]);
const noPoints: readonly DeliveryPoint[] = Object.freeze([]);

export const AlertErrorDialogArgs = defineRouteArgs('AlertErrorDialogArgs', {
  titleText: textArg(''),
  successButtonText: textArg('ОК'),
  message: textArg(),
  cancelButtonText: textArg(),
  enableCancelButton: flagArg(false),
});

/**
 * `hideAppbar` has no default, so the screen can tell an unset flag (undefined) from an explicit
 * false.
 */
export const WebViewRouteArgs = defineRouteArgs('WebViewRouteArgs', {
  title: textArg(''),
  url: textArg(''),
  hideAppbar: flagArg(),
});

export const StoriesArgs = defineRouteArgs('StoriesArgs', {
  initialIndex: intArg(0),
  data: objectArg(listOf(instanceOf(Story)), () => noStories),
  products: objectArg(isProductsByIndex),
});

export const ProductRouteArgs = defineRouteArgs('ProductRouteArgs', {
  productId: textArg(''),
  categoryName: textArg(''),
  categoryId: textArg(''),
  productPreview: objectArg(instanceOf(ProductPreviewData)),
});

export const ImageSliderFullScreenRouteArgs = defineRouteArgs('ImageSliderFullScreenRouteArgs', {
  pictureUrls: objectArg(listOf(isText), () => noPictures),
  tag: textArg(),
  startIndex: intArg(),
});

/**
 * `bundle` is a flag here but a text in the confirm-phone and registration records. The page
 * builder passes on `bundle` alone, so `userSocialAuthData` doesn't reach the screen as a prop.
 */
export const AuthPhoneRouteArgs = defineRouteArgs('AuthPhoneRouteArgs', {
  bundle: flagArg(false),
  userSocialAuthData: objectArg(instanceOf(UserSocialAuthData)),
});

export const CatalogRouteArgs = defineRouteArgs('CatalogRouteArgs', { categoryId: textArg() });

/**
 * `ordering` is a contract without a class, so any non-null object passes its guard, while each
 * order response must be a real `MultipleOrderingBundle`.
 */
export const OrderMultipleProcessedRouteArgs = defineRouteArgs('OrderMultipleProcessedRouteArgs', {
  orderResponses: objectArg(listOf(instanceOf(MultipleOrderingBundle))),
  ordering: objectArg(isObject<IMultipleOrdering>),
});

export const ConfirmPhoneRouteArgs = defineRouteArgs('ConfirmPhoneRouteArgs', {
  bundle: textArg(''),
});

export const RegistrationRouteArgs = defineRouteArgs('RegistrationRouteArgs', {
  bundle: textArg(''),
  userSocialAuthData: objectArg(instanceOf(UserSocialAuthData)),
});

/** Every caller opens the sheet by path, so its query is never read: the record always has its defaults. */
export const BottomSheetChooseCityRouteArgs = defineRouteArgs(
  'BottomSheetChooseCityRouteArgs',
  { setGlobalGeolocation: flagArg(false), isChooseCityWithResult: flagArg(false) },
  { readsQuery: false },
);

export const ChooseCityWithResultRouteArgs = defineRouteArgs('ChooseCityWithResultRouteArgs', {
  setGlobalGeolocation: flagArg(),
});

/**
 * With `readsQuery: false` a `text` in the query is ignored; only `create` can set it.
 */
export const ForceUpdateRouteArgs = defineRouteArgs(
  'ForceUpdateRouteArgs',
  { text: textArg() },
  { readsQuery: false },
);

export const OrderDeliveryPointsRouteArgs = defineRouteArgs('OrderDeliveryPointsRouteArgs', {
  ordering: objectArg(isObject<IMultipleOrdering>),
  groupId: textArg(),
});

export const SearchDeliveryPointRouteArgs = defineRouteArgs('SearchDeliveryPointRouteArgs', {
  deliveryPoints: objectArg(listOf(instanceOf(DeliveryPoint)), () => noPoints),
});

export const OrderProcessedRouteArgs = defineRouteArgs('OrderProcessedRouteArgs', {
  orderExternalId: textArg(),
  orderPaid: flagArg(false),
});

export const WebViewPayRouteArgs = defineRouteArgs('WebViewPayRouteArgs', {
  title: textArg(),
  paymentInfo: objectArg(instanceOf(PaymentInfo)),
});

/**
 * There is no default id: a missing or non-integer one reads as undefined, which the screen has to
 * handle.
 */
export const BannerDetailRouteArgs = defineRouteArgs('BannerDetailRouteArgs', { id: intArg() });

export const SearchRouteArgs = defineRouteArgs('SearchRouteArgs', { bundle: objectArg(isObject) });

export const CatalogCategoriesRouteArgs = defineRouteArgs('CatalogCategoriesRouteArgs', {
  data: objectArg(isObject),
});

/**
 * The fallback is a function, so each record without a `bundle` gets its own new settings object.
 * For example, the query `filter=12` gives filter 12, undefined `category` and `search`, and fresh
 * settings with an empty title.
 */
export const ProductListRouteArgs = defineRouteArgs('ProductListRouteArgs', {
  filter: intArg(),
  category: textArg(),
  search: textArg(),
  bundle: objectArg(
    instanceOf(CatalogRouteSettings),
    () => new CatalogRouteSettings({ title: '' }),
  ),
});

export const FilterRouteArgs = defineRouteArgs('FilterRouteArgs', {
  bundle: objectArg(instanceOf(CatalogBundle), () => new CatalogBundle()),
});

export const SelectFilterRouteArgs = defineRouteArgs('SelectFilterRouteArgs', {
  filter: objectArg(instanceOf(MultisetFilter)),
});

export const MapRouteArgs = defineRouteArgs('MapRouteArgs', { map: objectArg(isObject<IMap>) });

export const ChangePhoneRouteArgs = defineRouteArgs('ChangePhoneRouteArgs', {
  bundle: objectArg(instanceOf(UserData)),
});

export const OrderHistoryDetailRouteArgs = defineRouteArgs('OrderHistoryDetailRouteArgs', {
  order: objectArg(instanceOf(Order)),
});
