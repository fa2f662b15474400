/*
 * Checks the assembled app against three fixed lists of names: container rows, light theme
 * extensions and screen configuration records. The rows are gathered once, while the suite is
 * being collected, by running the real registration against a container wrapped in a recording
 * proxy. The theme and the records are built anew in each of their tests, after the feature
 * modules have loaded. All three comparisons go by name, so renaming a token, an extension class
 * or a record key means changing the list here too.
 */
import { Container } from '@/platform/di';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport } from '@/platform/testing';

import { keyName } from '../config/ScreenConfigKey';
import { appScreenConfigs } from './appScreenConfigs';
import { appTheme, loadAppFeatureModules } from './appTheme';
import { configureDependencies } from './configureDependencies';

/**
 * These words are also the end of the test titles, as in "the container registers IMap, made at
 * first lookup".
 */
type RowKind = 'first lookup' | 'each lookup' | 'with parameter' | 'registration';

/**
 * The proxy below records exactly the container methods named here. A registration made through
 * another method would pass through unrecorded, and its row would then read as undefined in the
 * test.
 */
const KIND_OF_METHOD: Record<string, RowKind> = {
  registerLazySingleton: 'first lookup',
  registerFactory: 'each lookup',
  registerFactoryParam: 'with parameter',
  registerSingleton: 'registration',
};

/** The app's container rows, and how each is made. */
const containerRows: readonly (readonly [string, RowKind])[] = [
  ['HttpClient', 'first lookup'],
  ['HomeManager', 'first lookup'],
  ['IABTestWrapper', 'first lookup'],
  ['IAddressManager', 'first lookup'],
  ['IAddressRepository', 'first lookup'],
  ['IBarcode', 'first lookup'],
  ['IBonusProgramManager', 'first lookup'],
  ['IBonusProgramRepository', 'registration'],
  ['ICartManager', 'first lookup'],
  ['ICartRepository', 'first lookup'],
  ['ICatalog', 'first lookup'],
  ['ICatalogRepository', 'first lookup'],
  ['IComparisonManager', 'first lookup'],
  ['IComparisonRepository', 'first lookup'],
  ['ICumulativeBonusProgram', 'first lookup'],
  ['IEventBus', 'first lookup'],
  ['IFavourites', 'first lookup'],
  ['IFilterManager', 'each lookup'],
  ['IGeolocation', 'first lookup'],
  ['IGeolocationRepository', 'first lookup'],
  ['IMap', 'first lookup'],
  ['IMapRepository', 'first lookup'],
  ['IMultipleOrdering', 'with parameter'],
  ['IMultipleOrderingRepository', 'first lookup'],
  ['INotificationHistoryManager', 'first lookup'],
  ['INotificationHistoryRepository', 'first lookup'],
  ['IOrderHistory', 'each lookup'],
  ['IProductList', 'each lookup'],
  ['IProductManager<CatalogProduct, Offer<CatalogProduct>>', 'each lookup'],
  ['IProductManager<Product, Offer<IProduct>>', 'each lookup'],
  ['IProfile', 'first lookup'],
  ['IProfileRepository', 'first lookup'],
  ['IPromoCodeBonusProgram', 'first lookup'],
  ['IPromptsRepository<CatalogProduct>', 'first lookup'],
  ['IPromptsRepository<Category>', 'first lookup'],
  ['IPromptsRepositoryManager', 'first lookup'],
  ['IRecommendManager', 'each lookup'],
  ['ISearch', 'first lookup'],
  ['ISearchRepository', 'first lookup'],
  ['IShowCase', 'first lookup'],
  ['IShowcaseRepository', 'first lookup'],
  ['SmsLoginRepository', 'first lookup'],
  ['SmsRegistrationRepository', 'first lookup'],
  ['IStoriesManager', 'registration'],
  ['IViewHistory', 'first lookup'],
  ['AppLogger', 'first lookup'],
  ['LoyaltyCardBonusProgram', 'first lookup'],
  ['SettingsManager', 'registration'],
  // The two SMS strategies, looked up by the sign-in pages through their contracts.
  ['ILoginStrategy', 'each lookup'],
  ['IRegistrationStrategy', 'each lookup'],
];

/** The light theme's extensions. */
const themeExtensions = [
  'ActionDialogTheme',
  'CoreViewUtilsTheme',
  'RecommendsWidgetTheme',
  'MapScreenTheme',
  'ExtraButtonStyles',
  'ExtraColors',
  'ProductDetailTypography',
  'OrderMultipleProcessedTheme',
  'SearchDeliveryPointScreenTheme',
  'CatalogTypography',
  'OrderTypography',
  'CartTypography',
  'ProfileTypography',
  'HistoryOrdersTypography',
  'AuthTypography',
  'ShowCaseTypography',
  'RegistrationTypography',
  'DeliveryInfoTypography',
  'FavoritesTypography',
  'FilterScreenTheme',
  'NotificationHistoryScreenTheme',
  'MiniProductCardTheme',
  'ProductListScreenTheme',
  'CatalogScreenTheme',
  'AuthScreenTheme',
  'ConfirmAuthScreenTheme',
  'ProfileTheme',
  'BonusProgramTheme',
  'ChangePhoneTheme',
  'UserTheme',
  'RegistrationScreenTheme',
  'SearchTheme',
  'ComparisonTheme',
  'OrdersHistoryScreenTheme',
  'ShowCaseTheme',
  'BannersTheme',
  'GeolocationTheme',
  'ChooseCityScreenWithResultTheme',
  'FavouritesScreenTheme',
  'ProductScreenTheme',
  'CartScreenTheme',
  'StoriesTheme',
  'OrderDeliveryPointsScreenTheme',
  'OrderScreenTheme',
  'OrderChooseShopScreenTheme',
  'OrderProcessedScreenTheme',
  'OrderErrorScreenTheme',
  'OrderWaitScreenTheme',
  'BarcodeScreenTheme',
  'ViewHistoryScreenTheme',
  // The showcase slider's dots, read by the banner blocks.
  'SliderPaginationTheme',
];

/** The configuration records above the app. */
const screenRecords = [
  'CoreViewUtilsConfig',
  'RecommendsWidgetConfig',
  'MapScreenConfig',
  'CartScreenConfig',
  'SearchDeliveryPointScreenConfig',
  'ProductScreenConfig',
  'FilterScreenConfig',
  'NotificationHistoryScreenConfig',
  'BannersConfig',
  'ComparisonConfig',
  'ShowcaseScreenConfig',
  'ProductCardConfig',
  'StoriesConfig',
  'ProductListScreenConfig',
  'OrderMultipleProcessedConfig',
  'CatalogScreenConfig',
  'BonusProgramConfig',
  'ProfileScreenConfig',
  'UserScreenConfig',
  'ChangePhoneScreenConfig',
  'AuthScreenConfig',
  'ConfirmAuthScreenConfig',
  'RegistrationScreenConfig',
  'SearchScreenConfig',
  'OrdersHistoryScreenConfig',
  'BottomSheetChooseCityScreenConfig',
  'ChooseCityWithResultScreenConfig',
  'OrderScreenConfig',
  'OrderDeliveryPointsScreenConfig',
  'OrderWaitScreenConfig',
  'OrderProcessedScreenConfig',
  'OrderErrorScreenConfig',
  'OrderChooseShopScreenConfig',
  'ViewHistoryScreenConfig',
  'FavouritesScreenConfig',
  'BarcodeScreenConfig',
];

/** Every row the features register, by token name, with the way it is made. */
function registeredRows(): Map<string, RowKind> {
  // Keyed by token name, so a second registration under the same name replaces the first. The
  // generic contracts therefore need their type arguments in the name: the two IProductManager
  // rows would otherwise fall into one.
  const rows = new Map<string, RowKind>();
  const container = new Container();
  // Calls still reach the real container, because registration also looks rows up: the shell
  // feature gets IEventBus while it builds its settings manager, which works only if the earlier
  // registration really took place.
  const recording = new Proxy(container, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver) as unknown;
      // Symbol keys are ruled out first, since the table is indexed by strings.
      const kind = typeof property === 'string' ? KIND_OF_METHOD[property] : undefined;
      // Other members, such as get, come back as they are.
      if (kind === undefined) return value;
      return (token: { readonly name: string }, ...rest: unknown[]) => {
        // For example, registerLazySingleton called with a token named IMap stores IMap with
        // "first lookup".
        rows.set(token.name, kind);
        // Runs on the target and not on the proxy, so whatever the container calls on itself
        // during a registration adds no rows of its own. The result is handed back so that callers
        // see the container's usual return value.
        return (value as (...args: unknown[]) => unknown).call(target, token, ...rest);
      };
    },
  });
  // Registration mostly just hands the client on: a row made at lookup does not run its factory
  // here unless another registration asks for it.
  const httpClient = new HttpClient({
    baseUrl: 'https://api.kavrino.test',
    transport: new FakeHttpTransport(),
  });
  // Goes through the proxy; passing the plain container would leave the map empty.
  configureDependencies(recording, { httpClient });
  return rows;
}

// Jest runs this body first to collect the tests, and the hook only afterwards, so the order of
// the statements below is not the order in which they take effect.
describe("the app's registries", () => {
  // Theme values from deferred modules join the theme only once loaded, so without this the names
  // that come from such modules would be counted zero times.
  beforeAll(() => loadAppFeatureModules());

  test('the lists hold no name twice', () => {
    for (const list of [containerRows.map(([name]) => name), themeExtensions, screenRecords]) {
      // A repeated name shrinks the set: 50 rows with one name twice give a set of 49, and the
      // test fails.
      expect(new Set(list).size).toBe(list.length);
    }
    // Adding or removing a container row or a record means changing these numbers as well. The
    // theme list has no fixed count.
    expect([containerRows.length, screenRecords.length]).toEqual([50, 36]);
  });

  // Runs before the hook above, so registration has to succeed with no deferred module loaded.
  // Rows made at registration can therefore use only code that is imported directly.
  const rows = registeredRows();
  test.each(containerRows)('the container registers %s, made at %s', (name, kind) => {
    // The name stands on both sides only to show up in the failure message. A row that was never
    // registered compares undefined with the expected kind.
    expect([name, rows.get(name)]).toEqual([name, kind]);
  });

  test.each(themeExtensions)('the light theme carries %s once', (name) => {
    // Matched by class name, so two instances of one extension class count as 2 and fail just as a
    // missing one does.
    const names = appTheme().data.extensions.map((extension) => extension.constructor.name);
    expect([name, names.filter((each) => each === name).length]).toEqual([name, 1]);
  });

  test.each(screenRecords)('the app provides the record %s once', (name) => {
    // Same count as for the theme, taken over the keys: 0 means that no feature provides the
    // record, 2 that it is provided twice.
    const names = appScreenConfigs().map((entry) => keyName(entry.key));
    expect([name, names.filter((each) => each === name).length]).toEqual([name, 1]);
  });
});
