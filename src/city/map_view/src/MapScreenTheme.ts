import type { ReactElement } from 'react';

import type { IDeliveryPoint } from '@/core/core_models';
import { defineExtension, ext, type ThemeButtonStyle } from '@/core/core_view_utils';

/** What the shops list hands the card builder for one row. */
export interface PvzCardBuilderArgs {
  readonly point: IDeliveryPoint;
  /** Whether the row's index is even. */
  readonly isEven?: boolean;
  /** The group the point belongs to, where the list has groups. */
  readonly group?: unknown;
  readonly onTap?: () => void;
}

/** Builds the card of one pickup point or shop in the list. */
export type PvzCardBuilder = (args: PvzCardBuilderArgs) => ReactElement;

/** The look of the shops map screen: its top bar and tabs, the list cards, the city buttons and the point card. */
export const MapScreenTheme = defineExtension('MapScreenTheme', {
  topBarHeight: ext.keep<number>(),
  titleTextStyle: ext.textStyle(),
  /** The list card's point name. */
  cardTitleTextStyle: ext.textStyle(),
  /** The list card's address. */
  cardAddressTextStyle: ext.textStyle(),
  /** The point card's name. */
  pointNameTextStyle: ext.textStyle(),
  /** The point card's detail lines. */
  pointDetailTextStyle: ext.textStyle(),
  smallTextStyle: ext.textStyle(),
  mediumTextStyle: ext.textStyle(),
  disabledTextStyle: ext.textStyle(),
  strikeTextStyle: ext.textStyle(),
  accentTextStyle: ext.textStyle(),
  hintTextStyle: ext.textStyle(),
  fieldColor: ext.color(),
  backgroundColor: ext.color(),
  /** Border of the list card. */
  cardBorderColor: ext.color(),
  /** Builds each row of the list. */
  pvzCardBuilder: ext.keep<PvzCardBuilder>(),
  captionTextStyle: ext.textStyle(),
  paleBackgroundColor: ext.color(),
  bodyInsets: ext.insets(),
  tabBarInsets: ext.insets(),
  /** Around each list card. */
  cardOuterInsets: ext.insets(),
  /** Below the list card's point name. */
  cardTitleInsets: ext.insets(),
  /** Around the list card's address. */
  cardAddressInsets: ext.insets(),
  searchFieldInsets: ext.insets(),
  tabLabelTextStyle: ext.textStyle(),
  tabDividerColor: ext.color(),
  tabUnselectedLabelColor: ext.optionalColor(),
  tabLabelColor: ext.color(),
  tabIndicatorColor: ext.color(),
  greyColor: ext.color(),
  textColor: ext.color(),
  /** Size of the empty spacer where a row has nothing to show. */
  spacerSize: ext.keep<number>(),
  cityButtonStyle: ext.keep<ThemeButtonStyle>(),
  /** Background of the chosen city's button, over `cityButtonStyle`. */
  selectedCityButtonColor: ext.color(),
  /** Label of the other city buttons. */
  cityButtonTextStyle: ext.textStyle(),
});
export type MapScreenTheme = InstanceType<typeof MapScreenTheme>;
