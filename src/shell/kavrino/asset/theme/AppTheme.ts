import { ThemeData, type ThemeExtension } from '@/core/core_view_utils';

import { orderPvzCardBuilder } from '../../custom_widgets/pvz/orderPvzCardBuilder';
import { ExtraColors } from './ExtraColors';
import { lightBaseTheme } from './light/lightBaseTheme';
import {
  lightCartScreenTheme,
  lightComparisonTheme,
  lightOrderDeliveryPointsScreenTheme,
  lightProfileTheme,
} from './light/lightCardExtensions';
import {
  lightChooseCityScreenWithResultTheme,
  lightGeolocationTheme,
  lightMapScreenTheme,
} from './light/lightCityExtensions';
import {
  lightActionDialogTheme,
  lightCartTypography,
  lightCoreViewUtilsTheme,
} from './light/lightKitExtensions';
import {
  lightAuthTypography,
  lightCatalogTypography,
  lightDeliveryInfoTypography,
  lightExtraButtonStyles,
  lightFavoritesTypography,
  lightHistoryOrdersTypography,
  lightMiniProductCardTheme,
  lightOrderTypography,
  lightProfileTypography,
  lightRegistrationTypography,
  lightShowCaseTypography,
} from './light/lightShellExtensions';

/**
 * The extensions of the light theme in their registration order. Each screen package's extension goes into its
 * place in this list as the package arrives; the numbers mark the places.
 */
function lightExtensions(): ThemeExtension[] {
  return [
    lightActionDialogTheme(), // 1
    lightCoreViewUtilsTheme(), // 2
    // 3: recommendation strips
    lightMapScreenTheme(), // 4
    lightExtraButtonStyles(), // 5
    ExtraColors.strong(), // 6
    // 7: product screen typography; 8: result after several orders; 9: checkout pickup-point search
    lightCatalogTypography(), // 10
    lightOrderTypography(), // 11
    lightCartTypography(), // 12
    lightProfileTypography(), // 13
    lightHistoryOrdersTypography(), // 14
    lightAuthTypography(), // 15
    lightShowCaseTypography(), // 16
    lightRegistrationTypography(), // 17
    lightDeliveryInfoTypography(), // 18
    lightFavoritesTypography(), // 19
    // 20: filter screens; 21: notification history
    lightMiniProductCardTheme(), // 22
    // 23 to 26: product list, catalog, sign-in, SMS code
    lightProfileTheme(), // 27
    // 28 to 32: loyalty cards, phone change, user data, registration, search
    lightComparisonTheme(), // 33
    // 34 to 36: order history, showcase, banners
    lightGeolocationTheme(), // 37
    lightChooseCityScreenWithResultTheme(), // 38
    // 39 and 40: favourites, product screen
    lightCartScreenTheme(), // 41
    // 42: stories
    lightOrderDeliveryPointsScreenTheme(orderPvzCardBuilder), // 43
    // 44 to 50: checkout, shop choice, order placed, order failed, order waiting, barcode, view history
  ];
}

/** The app's one theme, a light one. */
export class AppTheme {
  private constructor(readonly data: ThemeData) {
    Object.freeze(this);
  }

  /** A new light theme; every call builds new, equal-valued objects. */
  static light(): AppTheme {
    return new AppTheme(new ThemeData(lightBaseTheme(), lightExtensions()));
  }
}
