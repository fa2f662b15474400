import {
  defineExtension,
  ext,
  type ExtensionField,
  type ExtensionValues,
  type ThemeColor,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

import { ProductCartBadgeStyle } from './ProductCartBadgeStyle';

/** The badge style and numbers a mini card theme takes when it is not given them, and when it is blended. */
const DEFAULTS = {
  badgeStyle: ProductCartBadgeStyle.defaultStyle,
  spacingLeft: 5,
  spacingTop: 6,
  spacingRight: 0,
  spacingBottom: 6,
  badgeHeight: 20,
  badgeMaxWidth: 62,
};
Object.freeze(DEFAULTS);

/** A field a blend does not carry over: the blended theme has its default. */
const defaulted = <K extends keyof typeof DEFAULTS>(key: K) =>
  ext.blend<(typeof DEFAULTS)[K]>(() => DEFAULTS[key]);

/** An optional field a blend does not carry over: the blended theme has none. */
const dropped = <V>(): ExtensionField<V | undefined, true> => ({
  lerp: () => undefined,
  optional: true,
});

/**
 * The look of the mini and comparison product cards and their basket button. Blending it interpolates the five
 * required text styles; the result has no sale-price style and no favourite colour, and its badge style and numbers
 * are the defaults.
 */
export class MiniProductCardTheme extends defineExtension('MiniProductCardTheme', {
  /** Product name: at most two lines. */
  nameTextStyle: ext.textStyle(),
  /** One line: the product's maker. */
  manufacturerTextStyle: ext.textStyle(),
  /** Price when no old price is shown. */
  priceTextStyle: ext.textStyle(),
  oldPriceTextStyle: ext.textStyle(),
  /** Price next to an old price; without it the card uses its own fallback. */
  salePriceTextStyle: dropped<ThemeTextStyle>(),
  /** Label of the basket button. */
  basketButtonTextStyle: ext.textStyle(),
  badgeStyle: defaulted('badgeStyle'),
  spacingLeft: defaulted('spacingLeft'),
  spacingTop: defaulted('spacingTop'),
  spacingRight: defaulted('spacingRight'),
  spacingBottom: defaulted('spacingBottom'),
  /** Height of one badge row. */
  badgeHeight: defaulted('badgeHeight'),
  /** Maximum width of the badge column. */
  badgeMaxWidth: defaulted('badgeMaxWidth'),
  /** Colour of the favourite button; without it the button keeps its own. */
  favouriteColor: dropped<ThemeColor>(),
}) {
  static readonly defaults: Readonly<typeof DEFAULTS> = DEFAULTS;

  constructor(fields: MiniProductCardThemeInit) {
    super({ ...DEFAULTS, ...fields });
  }
}

/** What the mini card constructor takes: the five required text styles, the rest optional. */
export type MiniProductCardThemeInit = Omit<
  ExtensionValues<typeof MiniProductCardTheme.fields>,
  keyof typeof DEFAULTS
> &
  Partial<Pick<ExtensionValues<typeof MiniProductCardTheme.fields>, keyof typeof DEFAULTS>>;
