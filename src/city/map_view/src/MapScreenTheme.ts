import type { ReactElement } from 'react';

import type { IDeliveryPoint } from '@/core/core_models';
import {
  ThemeExtension,
  lerpColor,
  lerpFields,
  lerpRequiredInsets,
  lerpTextStyle,
  sameLerp,
  type EdgeInsets,
  type ExtensionFields,
  type FieldLerps,
  type ThemeButtonStyle,
  type ThemeColor,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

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
export class MapScreenTheme extends ThemeExtension {
  readonly topBarHeight!: number;
  readonly titleTextStyle!: ThemeTextStyle;
  /** The list card's point name. */
  readonly cardTitleTextStyle!: ThemeTextStyle;
  /** The list card's address. */
  readonly cardAddressTextStyle!: ThemeTextStyle;
  /** The point card's name. */
  readonly pointNameTextStyle!: ThemeTextStyle;
  /** The point card's detail lines. */
  readonly pointDetailTextStyle!: ThemeTextStyle;
  readonly smallTextStyle!: ThemeTextStyle;
  readonly mediumTextStyle!: ThemeTextStyle;
  readonly disabledTextStyle!: ThemeTextStyle;
  readonly strikeTextStyle!: ThemeTextStyle;
  readonly accentTextStyle!: ThemeTextStyle;
  readonly hintTextStyle!: ThemeTextStyle;
  readonly fieldColor!: ThemeColor;
  readonly backgroundColor!: ThemeColor;
  /** Border of the list card. */
  readonly cardBorderColor!: ThemeColor;
  /** Builds each row of the list. */
  readonly pvzCardBuilder!: PvzCardBuilder;
  readonly captionTextStyle!: ThemeTextStyle;
  readonly paleBackgroundColor!: ThemeColor;
  readonly bodyInsets!: EdgeInsets;
  readonly tabBarInsets!: EdgeInsets;
  /** Around each list card. */
  readonly cardOuterInsets!: EdgeInsets;
  /** Below the list card's point name. */
  readonly cardTitleInsets!: EdgeInsets;
  /** Around the list card's address. */
  readonly cardAddressInsets!: EdgeInsets;
  readonly searchFieldInsets!: EdgeInsets;
  readonly tabLabelTextStyle!: ThemeTextStyle;
  readonly tabDividerColor!: ThemeColor;
  readonly tabUnselectedLabelColor?: ThemeColor;
  readonly tabLabelColor!: ThemeColor;
  readonly tabIndicatorColor!: ThemeColor;
  readonly greyColor!: ThemeColor;
  readonly textColor!: ThemeColor;
  /** Size of the empty spacer where a row has nothing to show. */
  readonly spacerSize!: number;
  readonly cityButtonStyle!: ThemeButtonStyle;
  /** Background of the chosen city's button, over `cityButtonStyle`. */
  readonly selectedCityButtonColor!: ThemeColor;
  /** Label of the other city buttons. */
  readonly cityButtonTextStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<MapScreenTheme>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Blends text styles, colours and insets; the builder, sizes and button style stay as they are. */
  lerp(other: ThemeExtension | undefined, t: number): MapScreenTheme {
    if (!(other instanceof MapScreenTheme)) return this;
    return new MapScreenTheme(lerpFields(this, other, t, MAP_LERPS));
  }
}

const MAP_LERPS: FieldLerps<MapScreenTheme> = {
  ...sameLerp<MapScreenTheme, ThemeTextStyle | undefined>(
    [
      'titleTextStyle',
      'cardTitleTextStyle',
      'cardAddressTextStyle',
      'pointNameTextStyle',
      'pointDetailTextStyle',
      'smallTextStyle',
      'mediumTextStyle',
      'disabledTextStyle',
      'strikeTextStyle',
      'accentTextStyle',
      'hintTextStyle',
      'captionTextStyle',
      'tabLabelTextStyle',
      'cityButtonTextStyle',
    ],
    lerpTextStyle,
  ),
  ...sameLerp<MapScreenTheme, ThemeColor | undefined>(
    [
      'fieldColor',
      'backgroundColor',
      'cardBorderColor',
      'paleBackgroundColor',
      'tabDividerColor',
      'tabUnselectedLabelColor',
      'tabLabelColor',
      'tabIndicatorColor',
      'greyColor',
      'textColor',
      'selectedCityButtonColor',
    ],
    lerpColor,
  ),
  ...sameLerp<MapScreenTheme, EdgeInsets>(
    [
      'bodyInsets',
      'tabBarInsets',
      'cardOuterInsets',
      'cardTitleInsets',
      'cardAddressInsets',
      'searchFieldInsets',
    ],
    lerpRequiredInsets,
  ),
};
