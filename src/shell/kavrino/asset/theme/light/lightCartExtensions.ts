/*
 * Supplies the cart page with its light colours, text styles and insets in one theme object. The
 * values are literals held in a single constructor call, so a screen that takes this theme needs
 * no colour of its own for these parts. Nothing is cached: a second call builds a second object.
 */
import { CartScreenTheme } from '@/cart/cart_view';
import { Insets, argb } from '@/core/core_view_utils';

import { struck, textStyle } from './textStyle';

/**
 * Passed whole as the extras argument of textStyle. Styles that leave it out name no font family
 * here.
 */
const golos = { fontFamily: 'GolosText' } as const;

/** The cart screen and its line cards. */
export function lightCartScreenTheme(): CartScreenTheme {
  // The product name, price and badge use GolosText; the other styles don't. The bottom block's
  // shadow is a CSS string whose vertical offset is negative, so it falls upwards over the list:
  // 2px up, blurred by 8px, black at 8 percent.
  return new CartScreenTheme({
    cardColor: argb(0xffffffff),
    productNameTextStyle: textStyle(16, 400, 0xff212121, golos),
    parameterTextStyle: textStyle(12, 400, 0xff7d7d7d),
    sizeTextStyle: textStyle(12, 400, 0xff212121),
    oldPriceTextStyle: textStyle(12, 400, 0xff879195, struck),
    priceTextStyle: textStyle(16, 500, 0xff212121, golos),
    customProductPriceTextStyle: textStyle(16, 500, 0xff6db743),
    badgeTextStyle: textStyle(12, 400, 0xffffffff, golos),
    countButtonTextStyle: textStyle(24, 800, 0xffffffff),
    countTextStyle: textStyle(16, 700, 0xff3c3c3b),
    appBarTitleTextStyle: textStyle(18, 600, 0xff212121),
    shipmentTitleTextStyle: textStyle(18, 600, 0xff212121),
    totalLabelTextStyle: textStyle(16, 600, 0xff212121),
    totalAmountTextStyle: textStyle(20, 700, 0xff212121),
    weightNoteTextStyle: textStyle(12, 400, 0xff7d7d7d),
    discountLabelTextStyle: textStyle(14, 500, 0xff212121),
    discountAmountTextStyle: textStyle(14, 600, 0xff212121),
    minOrderTextStyle: textStyle(14, 500, 0xffe64141),
    emptyTextStyle: textStyle(16, 500, 0xff212121),
    orderButtonTextStyle: textStyle(14, 600, 0xffffffff),
    emptyButtonTextStyle: textStyle(14, 600, 0xffffffff),
    backgroundColor: argb(0xfff7f7f7),
    appBarColor: argb(0xffffffff),
    bottomBlockColor: argb(0xffffffff),
    discountColor: argb(0xffe64141),
    bonusRowColor: argb(0xff6db743),
    promoCodeRowColor: argb(0xff212121),
    loyaltyCardRowColor: argb(0xff212121),
    bottomBlockDecoration: { topRadius: 16, shadow: '0px -2px 8px rgba(0, 0, 0, 0.08)' },
    promoCodeLesserThanMinPriceTextStyle: textStyle(12, 400, 0xffe64141),
    leadingIconColor: argb(0xff000000),
    listInsets: Insets.ltrb(0, 16, 0, 20),
    emptyButtonInsets: Insets.ltrb(0, 81, 0, 82),
    inputTextStyle: textStyle(14, 400, 0xff212121),
  });
}
