import {
  ThemeExtension,
  lerpColor,
  lerpFields,
  lerpRequiredColor,
  lerpRequiredTextStyle,
  sameLerp,
  type ExtensionFields,
  type ThemeColor,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

const TEXT_KEYS = [
  'nameTextStyle',
  'priceTextStyle',
  'salePriceTextStyle',
  'oldPriceTextStyle',
  'basketButtonTextStyle',
  'badgeTextStyle',
] as const;

/**
 * The look of the kit's default product tile. The app's theme need not carry one: without it the tile uses
 * `ProductCardTheme.defaults`.
 */
export class ProductCardTheme extends ThemeExtension {
  /** The product's name, two lines at most. */
  readonly nameTextStyle!: ThemeTextStyle;
  /** The price when no old price is shown. */
  readonly priceTextStyle!: ThemeTextStyle;
  /** The price next to an old price. */
  readonly salePriceTextStyle!: ThemeTextStyle;
  readonly oldPriceTextStyle!: ThemeTextStyle;
  readonly basketButtonTextStyle!: ThemeTextStyle;
  readonly badgeTextStyle!: ThemeTextStyle;
  readonly basketButtonColor!: ThemeColor;
  readonly favouriteColor?: ThemeColor;
  readonly backgroundColor!: ThemeColor;

  static readonly defaults: ExtensionFields<ProductCardTheme> = Object.freeze({
    nameTextStyle: { fontSize: 12, fontWeight: 400, color: '#212121' },
    priceTextStyle: { fontSize: 14, fontWeight: 700, color: '#6DB743' },
    salePriceTextStyle: { fontSize: 14, fontWeight: 600, color: '#E64141' },
    oldPriceTextStyle: {
      fontSize: 12,
      fontWeight: 400,
      color: '#1F1F1F',
      decoration: 'lineThrough',
    },
    basketButtonTextStyle: { fontSize: 12, fontWeight: 600, color: '#FFFFFF' },
    badgeTextStyle: { fontSize: 10, fontWeight: 600 },
    basketButtonColor: '#6DB743',
    favouriteColor: '#6DB743',
    backgroundColor: '#FFFFFF',
  } satisfies ExtensionFields<ProductCardTheme>);

  constructor(fields: Partial<ExtensionFields<ProductCardTheme>> = {}) {
    super();
    Object.assign(this, ProductCardTheme.defaults, fields);
    Object.freeze(this);
  }

  lerp(other: ThemeExtension | undefined, t: number): ProductCardTheme {
    if (!(other instanceof ProductCardTheme)) return this;
    return new ProductCardTheme(
      lerpFields<ExtensionFields<ProductCardTheme>>(this, other, t, {
        ...sameLerp(TEXT_KEYS, lerpRequiredTextStyle),
        basketButtonColor: lerpRequiredColor,
        favouriteColor: lerpColor,
        backgroundColor: lerpRequiredColor,
      }),
    );
  }
}
