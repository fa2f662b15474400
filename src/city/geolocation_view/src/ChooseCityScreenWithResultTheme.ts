import {
  ThemeExtension,
  lerpColor,
  lerpFields,
  lerpTextStyle,
  sameLerp,
  type ExtensionFields,
  type FieldLerps,
  type ThemeColor,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** The look of the choose-city sheet that returns the chosen city; no view reads it yet. */
export class ChooseCityScreenWithResultTheme extends ThemeExtension {
  readonly titleTextStyle?: ThemeTextStyle;
  readonly subtitleTextStyle?: ThemeTextStyle;
  readonly backgroundColor?: ThemeColor;
  readonly surfaceColor?: ThemeColor;
  readonly textColor?: ThemeColor;
  readonly sheetColor?: ThemeColor;

  constructor(fields: ExtensionFields<ChooseCityScreenWithResultTheme>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  lerp(other: ThemeExtension | undefined, t: number): ChooseCityScreenWithResultTheme {
    if (!(other instanceof ChooseCityScreenWithResultTheme)) return this;
    return new ChooseCityScreenWithResultTheme(lerpFields(this, other, t, CHOOSE_CITY_LERPS));
  }
}

const CHOOSE_CITY_LERPS: FieldLerps<ChooseCityScreenWithResultTheme> = {
  ...sameLerp<ChooseCityScreenWithResultTheme, ThemeTextStyle | undefined>(
    ['titleTextStyle', 'subtitleTextStyle'],
    lerpTextStyle,
  ),
  ...sameLerp<ChooseCityScreenWithResultTheme, ThemeColor | undefined>(
    ['backgroundColor', 'surfaceColor', 'textColor', 'sheetColor'],
    lerpColor,
  ),
};
