/*
 * Builds a complete cart theme from one shared text style and two colours, so view tests can
 * render without the app's real theme.
 */
import { argb, Insets, type ThemeTextStyle } from '@/core/core_view_utils';

import { CartScreenTheme } from '../CartScreenTheme';

/**
 * Frozen because the same object serves every text style below; a change through one entry would
 * show up in the others.
 */
const plain: ThemeTextStyle = Object.freeze({ fontSize: 14, fontWeight: 400 });

/** The cart screen's theme with one plain text style and plain colours, for tests of its views. */
export function testCartScreenTheme(): CartScreenTheme {
  const white = argb(0xffffffff);
  const black = argb(0xff000000);
  // The optional entries, such as customProductPriceTextStyle and leadingIconColor, are left out,
  // so views under test take their fallbacks. A new required entry in CartScreenTheme needs a
  // value here too.
  return new CartScreenTheme({
    cardColor: white,
    productNameTextStyle: plain,
    parameterTextStyle: plain,
    sizeTextStyle: plain,
    oldPriceTextStyle: plain,
    priceTextStyle: plain,
    badgeTextStyle: plain,
    countButtonTextStyle: plain,
    countTextStyle: plain,
    appBarTitleTextStyle: plain,
    shipmentTitleTextStyle: plain,
    totalLabelTextStyle: plain,
    totalAmountTextStyle: plain,
    weightNoteTextStyle: plain,
    discountLabelTextStyle: plain,
    discountAmountTextStyle: plain,
    minOrderTextStyle: plain,
    emptyTextStyle: plain,
    orderButtonTextStyle: plain,
    emptyButtonTextStyle: plain,
    backgroundColor: white,
    appBarColor: white,
    bottomBlockColor: white,
    discountColor: black,
    bonusRowColor: black,
    promoCodeRowColor: black,
    loyaltyCardRowColor: black,
    bottomBlockDecoration: { topRadius: 0 },
    listInsets: Insets.zero,
    emptyButtonInsets: Insets.zero,
  });
}
