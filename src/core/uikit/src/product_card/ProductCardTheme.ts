import { defineExtension, ext, type ExtensionValues } from '@/core/core_view_utils';

/**
 * The look of the kit's default product tile. The app's theme need not carry one: without it the tile uses
 * `ProductCardTheme.defaults`.
 */
export class ProductCardTheme extends defineExtension('ProductCardTheme', {
  /** The product's name, two lines at most. */
  nameTextStyle: ext.textStyle(),
  /** The price when no old price is shown. */
  priceTextStyle: ext.textStyle(),
  /** The price next to an old price. */
  salePriceTextStyle: ext.textStyle(),
  oldPriceTextStyle: ext.textStyle(),
  basketButtonTextStyle: ext.textStyle(),
  badgeTextStyle: ext.textStyle(),
  basketButtonColor: ext.color(),
  favouriteColor: ext.optionalColor(),
  backgroundColor: ext.color(),
}) {
  static readonly defaults: ProductCardThemeValues = Object.freeze({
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
  } satisfies ProductCardThemeValues);

  constructor(fields: Partial<ProductCardThemeValues> = {}) {
    super({ ...ProductCardTheme.defaults, ...fields });
  }
}

/** What a product tile theme holds. */
type ProductCardThemeValues = ExtensionValues<typeof ProductCardTheme.fields>;
