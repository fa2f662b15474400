import type { ComponentType, ReactElement } from 'react';

import type { PvzCardBuilderArgs } from '@/city/map_view';
import { defineExtension, ext } from '@/core/core_view_utils';

/** What the checkout's pickup-point list hands the card builder for one row: a map list's row and the distance. */
export interface OrderPvzCardBuilderArgs extends PvzCardBuilderArgs {
  /** The distance to the point, as display text. */
  readonly distance?: string;
}

/** Builds the card of one pickup point or shop in the checkout's list. */
export type OrderPvzCardBuilder = (args: OrderPvzCardBuilderArgs) => ReactElement;

/** An icon drawn at a size in a colour (the UI kit's icons are of this kind). */
export type ThemeIcon = ComponentType<{
  readonly width: number;
  readonly height: number;
  readonly color?: string;
}>;

/**
 * The look of the checkout's pickup-point chooser: its app bar, the "Список" / "Карта" tabs, the search field and
 * the list cards, with the builder of one card. Blending keeps the sizes, the icon and the builder.
 */
export const OrderDeliveryPointsScreenTheme = defineExtension('OrderDeliveryPointsScreenTheme', {
  appBarHeight: ext.keep<number>(),
  titleStyle: ext.textStyle(),
  /** The "Адрес: " line of a list card. */
  addressStyle: ext.textStyle(),
  /** The point's title on a list card and on the chosen-point panel. */
  pointTitleStyle: ext.textStyle(),
  /** Storage time, hours and distance of a list card; address, storage time and hours of the chosen-point panel. */
  pointDetailsStyle: ext.textStyle(),
  /** The 1-pixel border of a list card. */
  cardBorderColor: ext.color(),
  /** Builds each row of the list. */
  pointCardBuilder: ext.keep<OrderPvzCardBuilder>(),
  /** The typed text of the address search field. */
  searchTextStyle: ext.textStyle(),
  /** The search field's leading icon. */
  searchIcon: ext.keep<ThemeIcon>(),
  searchIconPadding: ext.insets(),
  tabBarPadding: ext.insets(),
  /** Around each list card. */
  cardMargin: ext.insets(),
  /** Under a list card's title. */
  cardTitlePadding: ext.insets(),
  /** Around a list card's address. */
  cardAddressPadding: ext.insets(),
  tabLabelStyle: ext.textStyle(),
  /** The line under the tab bar. */
  tabDividerColor: ext.color(),
  tabLabelColor: ext.color(),
  /** The 2-pixel underline of the selected tab. */
  tabIndicatorColor: ext.color(),
  /** The search icon and the search field's cursor. */
  searchIconColor: ext.color(),
  backIconColor: ext.color(),
});
export type OrderDeliveryPointsScreenTheme = InstanceType<typeof OrderDeliveryPointsScreenTheme>;
