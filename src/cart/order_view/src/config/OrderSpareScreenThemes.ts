import { defineExtension, ext, ThemeExtension } from '@/core/core_view_utils';

/** The look of a list of shops to pick up from; no page of the app shows such a list yet. */
export const OrderChooseShopScreenTheme = defineExtension('OrderChooseShopScreenTheme', {
  titleStyle: ext.textStyle(),
  addressStyle: ext.textStyle(),
  backgroundColor: ext.color(),
  dividerColor: ext.color(),
  listPadding: ext.insets(),
  cardPadding: ext.insets(),
  titlePadding: ext.insets(),
  addressPadding: ext.insets(),
});
export type OrderChooseShopScreenTheme = InstanceType<typeof OrderChooseShopScreenTheme>;

/** The look of a search among pickup points; no page of the app opens such a search yet. */
export const SearchDeliveryPointScreenTheme = defineExtension('SearchDeliveryPointScreenTheme', {
  appBarHeight: ext.keep<number>(),
  titleStyle: ext.textStyle(),
  searchTextStyle: ext.textStyle(),
  notFoundStyle: ext.textStyle(),
  backIconColor: ext.color(),
  cursorColor: ext.color(),
  accentColor: ext.color(),
  backgroundColor: ext.color(),
});
export type SearchDeliveryPointScreenTheme = InstanceType<typeof SearchDeliveryPointScreenTheme>;

/**
 * The list of placed orders has no look of its own (it reads the "order placed" screen's theme); this extension
 * has no fields, so any two are alike and blending towards another one gives that one.
 */
export class OrderMultipleProcessedTheme extends ThemeExtension {
  lerp(other: ThemeExtension | undefined, _t: number): ThemeExtension {
    return other instanceof OrderMultipleProcessedTheme ? other : this;
  }
}
