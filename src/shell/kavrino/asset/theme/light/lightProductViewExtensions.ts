/*
 * Builds two light records for the product screen: one with measures, placeholder and star
 * colours, the other with the text styles of the product details. They are separate classes built
 * by separate calls, so a screen that needs both has to obtain both.
 */
import { argb } from '@/core/core_view_utils';
import { ProductDetailTypography, ProductScreenTheme } from '@/product/product_view';

import { struck, textStyle } from './textStyle';

/**
 * Used by the detail typography alone; the text styles in the screen theme name no family.
 */
const proxima = { fontFamily: 'ProximaNova' } as const;

/** The product screen: the badge column, the slider's dots, the loading placeholders. */
export function lightProductScreenTheme(): ProductScreenTheme {
  return new ProductScreenTheme({
    badgeLeftPadding: 0,
    badgeTopPadding: 24,
    badgeHeight: 32,
    badgeMaxWidth: 114,
    sliderDotColor: argb(0xff828282),
    placeholderColor: argb(0xfff0f0f0),
    subtitleStyle: textStyle(16, 400, 0xffafb7be),
    activeStarColor: argb(0xfff29100),
    notActiveStarColor: argb(0xffafb7be),
    ratingTextStyle: textStyle(16, 400, 0xff232323),
    recipeTextStyle: textStyle(12, 600, 0xff232323),
  });
}

/** The product screen's text styles. */
export function lightProductDetailTypography(): ProductDetailTypography {
  // The normal and the sale price share size 20 and weight 600 and differ only in colour, so
  // swapping them keeps the text measures. The old price merges two extras objects, the font
  // family and the strike.
  return new ProductDetailTypography({
    titleStyle: textStyle(20, 400, 0xff212121, proxima),
    priceStyle: textStyle(20, 600, 0xff6db743, proxima),
    oldPriceStyle: textStyle(18, 400, 0xff7c858e, { ...proxima, ...struck }),
    badgeTextStyle: textStyle(16, 500, 0xff6db743, proxima),
    bodyStyle: textStyle(14, 400, 0xff212121, proxima),
    panelTitleStyle: textStyle(20, 400, 0xff212121, proxima),
    salePriceStyle: textStyle(20, 600, 0xffe64141, proxima),
    articleStyle: textStyle(12, 400, 0xff7d7d7d, proxima),
  });
}
