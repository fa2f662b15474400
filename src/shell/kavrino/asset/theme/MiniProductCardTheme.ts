import {
  ThemeExtension,
  lerpRequiredTextStyle,
  type ExtensionFields,
  type ThemeColor,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

import { ProductCartBadgeStyle } from './ProductCartBadgeStyle';

type Defaulted =
  | 'badgeStyle'
  | 'spacingLeft'
  | 'spacingTop'
  | 'spacingRight'
  | 'spacingBottom'
  | 'badgeHeight'
  | 'badgeMaxWidth';

/** What the mini card constructor takes: the five required text styles, the rest optional. */
export type MiniProductCardThemeInit = Omit<ExtensionFields<MiniProductCardTheme>, Defaulted> &
  Partial<Pick<ExtensionFields<MiniProductCardTheme>, Defaulted>>;

/** The look of the mini and comparison product cards and their basket button. */
export class MiniProductCardTheme extends ThemeExtension {
  /** Product name: at most two lines. */
  readonly nameTextStyle!: ThemeTextStyle;
  /** One line: the product's maker. */
  readonly manufacturerTextStyle!: ThemeTextStyle;
  /** Price when no old price is shown. */
  readonly priceTextStyle!: ThemeTextStyle;
  readonly oldPriceTextStyle!: ThemeTextStyle;
  /** Price next to an old price; without it the card uses its own fallback. */
  readonly salePriceTextStyle?: ThemeTextStyle;
  /** Label of the basket button. */
  readonly basketButtonTextStyle!: ThemeTextStyle;
  readonly badgeStyle!: ProductCartBadgeStyle;
  readonly spacingLeft!: number;
  readonly spacingTop!: number;
  readonly spacingRight!: number;
  readonly spacingBottom!: number;
  /** Height of one badge row. */
  readonly badgeHeight!: number;
  /** Maximum width of the badge column. */
  readonly badgeMaxWidth!: number;
  /** Colour of the favourite button; without it the button keeps its own. */
  readonly favouriteColor?: ThemeColor;

  static readonly defaults = Object.freeze({
    badgeStyle: ProductCartBadgeStyle.defaultStyle,
    spacingLeft: 5,
    spacingTop: 6,
    spacingRight: 0,
    spacingBottom: 6,
    badgeHeight: 20,
    badgeMaxWidth: 62,
  });

  constructor(fields: MiniProductCardThemeInit) {
    super();
    Object.assign(this, MiniProductCardTheme.defaults, fields);
    Object.freeze(this);
  }

  /**
   * Blends the five required text styles; the result has no sale-price style and no favourite colour, and its
   * badge style and numbers are the constructor defaults.
   */
  lerp(other: ThemeExtension | undefined, t: number): MiniProductCardTheme {
    if (!(other instanceof MiniProductCardTheme)) return this;
    return new MiniProductCardTheme({
      nameTextStyle: lerpRequiredTextStyle(this.nameTextStyle, other.nameTextStyle, t),
      manufacturerTextStyle: lerpRequiredTextStyle(
        this.manufacturerTextStyle,
        other.manufacturerTextStyle,
        t,
      ),
      priceTextStyle: lerpRequiredTextStyle(this.priceTextStyle, other.priceTextStyle, t),
      oldPriceTextStyle: lerpRequiredTextStyle(this.oldPriceTextStyle, other.oldPriceTextStyle, t),
      basketButtonTextStyle: lerpRequiredTextStyle(
        this.basketButtonTextStyle,
        other.basketButtonTextStyle,
        t,
      ),
    });
  }
}
