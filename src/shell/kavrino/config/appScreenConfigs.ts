import {
  BottomSheetChooseCityScreenConfigContext,
  ChooseCityWithResultScreenConfigContext,
} from '@/city/geolocation_view';
import { MapScreenConfigContext } from '@/city/map_view';
import { CoreViewUtilsConfigContext, ProductCardConfigContext } from '@/core/core_view_utils';

import {
  bottomSheetChooseCityScreenConfig,
  chooseCityWithResultScreenConfig,
} from './records/chooseCityConfigs';
import { coreViewUtilsConfig } from './records/coreViewUtilsConfig';
import { mapScreenConfig } from './records/mapScreenConfig';
import { productCardConfig } from './records/productCardConfig';
import { screenConfig, type AnyScreenConfigEntry } from './ScreenConfigEntry';

/**
 * The app's configuration records in the order they are provided. Each screen package's record goes into its
 * place in this list as the package arrives; the numbers mark the places.
 */
export const appScreenConfigs: readonly AnyScreenConfigEntry[] = Object.freeze([
  screenConfig(CoreViewUtilsConfigContext, coreViewUtilsConfig), // 1
  // 2: recommendation strips
  screenConfig(MapScreenConfigContext, mapScreenConfig), // 3
  // 4 and 5: cart, pickup-point search; 6: product screen; 7: filters; 8: notification history;
  // 9: banners; 10: comparison; 11: showcase
  screenConfig(ProductCardConfigContext, productCardConfig), // 12
  // 13 to 25: stories, product list, several orders placed, catalogue, loyalty programme, profile, user data,
  // phone change, sign-in, SMS code, registration, search, order history
  screenConfig(BottomSheetChooseCityScreenConfigContext, bottomSheetChooseCityScreenConfig), // 26
  screenConfig(ChooseCityWithResultScreenConfigContext, chooseCityWithResultScreenConfig), // 27
  // 28 to 36: checkout, checkout pickup points, order waiting, order placed, order failed, shop choice,
  // view history, favourites, barcode scanner
]);
