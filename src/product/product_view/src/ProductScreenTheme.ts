import { defineExtension, ext, lerpNumber, type ThemeTextStyle } from '@/core/core_view_utils';

const blendNumber = (a: number, b: number, t: number) => lerpNumber(a, b, t) as number;

/** The product screen's sizes and colours: the badge column, the slider's dots, the loading placeholders. */
export const ProductScreenTheme = defineExtension('ProductScreenTheme', {
  badgeLeftPadding: ext.blend<number>(blendNumber),
  badgeTopPadding: ext.blend<number>(blendNumber),
  /** Each badge slot and the discount box beside the price. */
  badgeHeight: ext.blend<number>(blendNumber),
  badgeMaxWidth: ext.blend<number>(blendNumber),
  /** The active dot of the picture slider; the others take it at half opacity. */
  sliderDotColor: ext.color(),
  /** The placeholder boxes of the loading preview. */
  placeholderColor: ext.color(),
  /** The line under the product's name. */
  subtitleStyle: ext.textStyle(),
  activeStarColor: ext.optionalColor(),
  notActiveStarColor: ext.optionalColor(),
  ratingTextStyle: ext.optionalTextStyle(),
  recipeTextStyle: ext.optionalTextStyle(),
});
export type ProductScreenTheme = InstanceType<typeof ProductScreenTheme>;

/** The product screen's text styles. */
export const ProductDetailTypography = defineExtension('ProductDetailTypography', {
  titleStyle: ext.textStyle(),
  priceStyle: ext.textStyle(),
  oldPriceStyle: ext.textStyle(),
  badgeTextStyle: ext.textStyle(),
  bodyStyle: ext.textStyle(),
  panelTitleStyle: ext.textStyle(),
  /** The price beside an old price; the price style stands in without it. */
  salePriceStyle: ext.optionalTextStyle(),
  articleStyle: ext.textStyle(),
});
export type ProductDetailTypography = InstanceType<typeof ProductDetailTypography>;

/** The price beside an old price, or the price style when the theme has none. */
export function salePriceStyleOf(typography: ProductDetailTypography): ThemeTextStyle {
  return typography.salePriceStyle ?? typography.priceStyle;
}
