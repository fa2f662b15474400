/*
 * Builds the light themes of two catalogue pages, the product list and the catalogue itself. The
 * two factories share no constants, so a colour that appears in both, such as the green 0xff6db743
 * or the search grey 0xff7c858e, is written out in each. Recolouring one page leaves the other as
 * it was.
 */
import { CatalogScreenTheme } from '@/catalog/catalog_view';
import { ProductListScreenTheme } from '@/catalog/product_list_view';
import { Insets, argb } from '@/core/core_view_utils';

import { textStyle } from './textStyle';

/** The product list screen: header, filter row, chips, the sort sheet and the certificate banner. */
export function lightProductListScreenTheme(): ProductListScreenTheme {
  // The green stands here twice, in the sort sheet's cancel text and in accentColor, and both need
  // the same edit to stay matched. The empty-state text has lines of 14 × 1.4 = 19.6.
  return new ProductListScreenTheme({
    titleTextStyle: textStyle(16, 600, 0xff212121),
    emptyStateTextStyle: textStyle(14, 400, 0xff7d7d7d, { height: 1.4 }),
    labelTextStyle: textStyle(12, 600, 0xff212121, { letterSpacing: 0.6 }),
    sortSheetTitleTextStyle: textStyle(16, 600, 0xff212121),
    sortSheetRowTextStyle: textStyle(14, 400, 0xff212121),
    sortSheetCancelTextStyle: textStyle(14, 600, 0xff6db743),
    unselectedChipTextStyle: textStyle(12, 600, 0xff000000),
    certificatePriceTextStyle: textStyle(14, 600, 0xff212121),
    searchHintTextStyle: textStyle(14, 400, 0xff7c858e),
    gridInsets: Insets.symmetric({ horizontal: 16 }),
    emptyListInsets: Insets.zero,
    accentColor: argb(0xff6db743),
    dividerColor: argb(0xffe0e0e0),
    chipButtonStyle: {
      backgroundColor: argb(0xfff0f0f0),
      borderRadius: 20,
      height: 40,
      textStyle: textStyle(12, 600, 0xffffffff),
    },
  });
}

/** The catalogue screens: the bar's title, the list's ground and the search strip. */
export function lightCatalogScreenTheme(): CatalogScreenTheme {
  // Size, weight and colour of the search text equal the product list's searchHintTextStyle.
  return new CatalogScreenTheme({
    titleTextStyle: textStyle(16, 600, 0xff212121),
    cardDecoration: { backgroundColor: argb(0xffffffff) },
    searchTextStyle: textStyle(14, 400, 0xff7c858e),
    accentColor: argb(0xff6db743),
  });
}
