/*
 * Supplies fixed config and look records for rendering the product screen in tests and previews.
 * The config passes through productScreenConfigOf, so it carries the default texts, while the
 * theme and typography are built afresh on each call. A small helper turns size, weight and colour
 * into a text style shared by both.
 */
import { View } from 'react-native';

import { argb } from '@/core/core_view_utils';

import type { ProductScreenConfig } from '../ProductScreenConfig';
import { productScreenConfigOf } from '../productScreenConfigOf';
import { ProductDetailTypography, ProductScreenTheme } from '../ProductScreenTheme';

/** A record for the screen's tests and previews (the app's own is the shell's). */
export const testProductScreenConfig: ProductScreenConfig = productScreenConfigOf({
  baseUrl: 'https://kavrino.ru',
  // The testID lets a test find the icon, and the fixed 40 by 40 size gives it a place in the
  // layout.
  previewIcon: () => <View testID="preview-icon" style={{ width: 40, height: 40 }} />,
  bottomBuilders: [],
  articleBuilder: () => '',
});

/**
 * The colour is a 0xAARRGGBB number, so 0xff212121 is an opaque dark grey.
 */
const text = (fontSize: number, fontWeight: 400 | 500 | 600, color: number) =>
  ({ fontSize, fontWeight, color: argb(color) }) as const;

/** The shell's values of the screen's look, for the package's view tests. */
export function testProductScreenTheme(): ProductScreenTheme {
  return new ProductScreenTheme({
    badgeLeftPadding: 0,
    badgeTopPadding: 24,
    badgeHeight: 32,
    badgeMaxWidth: 114,
    sliderDotColor: argb(0xff828282),
    placeholderColor: argb(0xfff0f0f0),
    subtitleStyle: text(16, 400, 0xffafb7be),
  });
}

/**
 * The old price spreads the helper's result to add the line-through, which the helper has no
 * parameter for.
 */
export function testProductDetailTypography(): ProductDetailTypography {
  return new ProductDetailTypography({
    titleStyle: text(20, 400, 0xff212121),
    priceStyle: text(20, 600, 0xff6db743),
    oldPriceStyle: { ...text(18, 400, 0xff7c858e), decoration: 'lineThrough' },
    badgeTextStyle: text(16, 500, 0xff6db743),
    bodyStyle: text(14, 400, 0xff212121),
    panelTitleStyle: text(20, 400, 0xff212121),
    salePriceStyle: text(20, 600, 0xffe64141),
    articleStyle: text(12, 400, 0xff7d7d7d),
  });
}
