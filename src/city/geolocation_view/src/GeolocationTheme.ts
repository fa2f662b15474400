import {
  ThemeExtension,
  lerpColor,
  lerpFields,
  lerpTextStyle,
  sameLerp,
  type EdgeInsets,
  type ExtensionFields,
  type FieldLerps,
  type InputBorderData,
  type ThemeColor,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** The fields fixed by the class itself, whatever the theme gives. */
type GeolocationThemeConstants =
  'border' | 'enabledInputBorder' | 'focusedInputBorder' | 'textAlignVertical';

/** The look of the choose-city sheet: its search box and city rows. */
export class GeolocationTheme extends ThemeExtension {
  /** Style of the typed search text. */
  readonly textStyle?: ThemeTextStyle;
  /** Style of the search field's label. */
  readonly labelTextStyle?: ThemeTextStyle;
  /** Style of a city row. */
  readonly cityTextStyle?: ThemeTextStyle;
  /** Frame of the search box: none. */
  readonly border: InputBorderData | undefined = undefined;
  readonly searchBoxColor?: ThemeColor;
  readonly fillColor?: ThemeColor;
  readonly cursorColor?: ThemeColor;
  /** Background of the whole sheet. */
  readonly sheetColor?: ThemeColor;
  readonly dividerColor?: ThemeColor;
  readonly shadowColor?: ThemeColor;
  /** Outer inset of the search box; 16 left and right when absent. */
  readonly searchBoxInsets?: EdgeInsets;
  /** Border of the search field when enabled: none. */
  readonly enabledInputBorder: InputBorderData | undefined = undefined;
  /** Border of the search field when focused: none. */
  readonly focusedInputBorder: InputBorderData | undefined = undefined;
  /** The typed text sits at the bottom of the field. */
  readonly textAlignVertical: 'bottom' = 'bottom';

  constructor(fields: Omit<ExtensionFields<GeolocationTheme>, GeolocationThemeConstants>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  lerp(other: ThemeExtension | undefined, t: number): GeolocationTheme {
    if (!(other instanceof GeolocationTheme)) return this;
    return new GeolocationTheme(lerpFields(this, other, t, GEOLOCATION_LERPS));
  }
}

const GEOLOCATION_LERPS: FieldLerps<GeolocationTheme> = {
  ...sameLerp<GeolocationTheme, ThemeTextStyle | undefined>(
    ['textStyle', 'labelTextStyle', 'cityTextStyle'],
    lerpTextStyle,
  ),
  ...sameLerp<GeolocationTheme, ThemeColor | undefined>(
    ['searchBoxColor', 'fillColor', 'cursorColor', 'sheetColor', 'dividerColor', 'shadowColor'],
    lerpColor,
  ),
};
