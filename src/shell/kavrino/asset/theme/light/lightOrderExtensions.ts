/*
 * Builds the light themes of the checkout: the main form, the pickup-point chooser, and a group of
 * result, waiting and search screens. Raw colour numbers and small style makers at module level
 * feed the factories, so one edit to a constant or maker reaches each place that uses it. Values
 * go one way, from constants through makers into theme constructors, and nothing is stored between
 * calls. The form and the chooser are returned singly, while the remaining themes come back
 * together in one array.
 */
import {
  OrderChooseShopScreenTheme,
  OrderDeliveryPointsScreenTheme,
  OrderErrorScreenTheme,
  OrderMultipleProcessedTheme,
  OrderProcessedScreenTheme,
  OrderScreenTheme,
  OrderWaitScreenTheme,
  SearchDeliveryPointScreenTheme,
  type OrderPvzCardBuilder,
} from '@/cart/order_view';
import { argb, Insets, type ThemeTextStyle } from '@/core/core_view_utils';
import { SearchIcon } from '@/core/uikit/light';

import { struck, textStyle } from './textStyle';

/**
 * Spread first in the extras, so that a height, letter spacing or strike can be added without
 * touching this object.
 */
const proxima = { fontFamily: 'ProximaNova' } as const;
/**
 * These constants are raw ARGB numbers. textStyle takes them as they are, but a plain colour field
 * needs them wrapped in argb().
 */
const WHITE = 0xffffffff;
/**
 * Marks the chosen state in the form: borders, check marks and the filled date chip.
 */
const GREEN = 0xff6db743;
const GREY = 0xff7d7d7d;
/**
 * Close to DARK but not equal, 0x21 against 0x1f in each channel. sectionTitle falls back on this
 * one, and the promo code title passes DARK instead, so merging the two would shift some texts
 * slightly.
 */
const INK = 0xff212121;
const DARK = 0xff1f1f1f;

/** A style that gives a size and a colour but leaves the weight to the text around it. */
function unweighted(fontSize: number, color: number, height: number): ThemeTextStyle {
  // The object has no weight entry at all, which differs from setting a normal weight of 400.
  // Freezing it stops later code from reassigning its entries, and the raw colour is converted
  // here because textStyle is not involved.
  return Object.freeze({ fontSize, color: argb(color), height });
}

/** A title of the checkout's sections: "Способ доставки", "Дата доставки", "Способ оплаты"… */
const sectionTitle = (color = INK) => textStyle(18, 400, color, proxima);
/** The green capitals of the outlined buttons. */
const outlinedButtonText = () => textStyle(12, 600, GREEN, { ...proxima, letterSpacing: 0.12 });
/**
 * Shared by the input label, the method title, the product price and the summary rows, so a change
 * of size here moves all of them.
 */
const body = (color: number) => textStyle(16, 400, color, proxima);

/** The checkout screen and its form controls. */
export function lightOrderScreenTheme(): OrderScreenTheme {
  // Delivery and payment options come in plain and selected sets of colours. Selecting one turns
  // the border green and darkens the text and icon, while the background stays white; a date chip
  // instead fills with green and its text turns white. The chip's two lines are nearly equal in
  // height: 12 × 1.167 is about 14, and 10 × 1.4 is 14. In the summary, the bonus, promo code and
  // card discount labels are green and the other labels are INK. Typed text and hint share size 16
  // and height 1, so their lines match.
  return new OrderScreenTheme({
    inputTextStyle: unweighted(16, 0xff232323, 1),
    inputHintStyle: textStyle(16, 400, 0xff7c858e, { height: 1 }),
    inputLabelStyle: body(0xff595959),
    inputFillColor: argb(0xfff5f5f5),
    inputCursorColor: argb(0xff232323),
    suggestionTextStyle: textStyle(16, 400),
    goodsDiscountAmountStyle: body(0xffe64141),
    promoCodeFieldPadding: Insets.zero,
    promoCodeTitleStyle: sectionTitle(DARK),
    cityNameStyle: textStyle(16, 400, undefined, proxima),
    changeCityButtonTextStyle: outlinedButtonText(),
    deliveryMethodsTitleStyle: sectionTitle(),
    methodTextColor: argb(GREY),
    methodBorderColor: argb(GREY),
    methodIconColor: argb(GREY),
    methodBackgroundColor: argb(WHITE),
    selectedMethodTextColor: argb(DARK),
    selectedMethodBorderColor: argb(GREEN),
    selectedMethodIconColor: argb(INK),
    selectedMethodBackgroundColor: argb(WHITE),
    methodCheckColor: argb(GREEN),
    addressTitleStyle: textStyle(18, 400, INK, { ...proxima, height: 1.32 }),
    pickupPointAddressStyle: textStyle(16, 400, undefined, proxima),
    methodTitleStyle: body(INK),
    methodDescriptionStyle: textStyle(12, 400, INK, { ...proxima, height: 1.32 }),
    choosePointButtonTextStyle: outlinedButtonText(),
    dateTitleStyle: sectionTitle(),
    dateChipTitleStyle: textStyle(12, 400, 0xff333333, { ...proxima, height: 1.167 }),
    dateChipSubtitleStyle: textStyle(10, 400, 0xff929292, { ...proxima, height: 1.4 }),
    dateChipBorderColor: argb(0xffa2adb9),
    dateChipBackgroundColor: argb(WHITE),
    selectedDateChipTitleStyle: textStyle(12, 400, WHITE, { ...proxima, height: 1.167 }),
    selectedDateChipSubtitleStyle: textStyle(10, 400, WHITE, { ...proxima, height: 1.4 }),
    selectedDateChipBorderColor: argb(GREEN),
    selectedDateChipBackgroundColor: argb(GREEN),
    productNameStyle: textStyle(12, 400, DARK, proxima),
    productOldPriceStyle: textStyle(12, 400, 0xff879195, { ...proxima, ...struck }),
    productPriceStyle: body(INK),
    productDetailsStyle: textStyle(12, 400, 0xff879195, proxima),
    productNoteStyle: textStyle(12, 400, 0xffe64141, proxima),
    shipmentTitleStyle: textStyle(18, 600, INK, proxima),
    shipmentSumStyle: textStyle(12, 400, DARK, { ...proxima, height: 4 / 3 }),
    recipientTitleStyle: sectionTitle(),
    paymentTitleStyle: sectionTitle(),
    paymentTextColor: argb(GREY),
    paymentBorderColor: argb(GREY),
    paymentIconColor: argb(GREY),
    paymentBackgroundColor: argb(WHITE),
    selectedPaymentTextColor: argb(INK),
    selectedPaymentBorderColor: argb(GREEN),
    selectedPaymentIconColor: argb(INK),
    selectedPaymentBackgroundColor: argb(WHITE),
    paymentCheckColor: argb(GREEN),
    paymentNameStyle: textStyle(16, 400, INK, { ...proxima, height: 1 }),
    paymentDescriptionStyle: textStyle(12, 400, INK, { ...proxima, height: 1.167 }),
    summaryGoodsLabelStyle: body(INK),
    summaryDiscountLabelStyle: body(INK),
    summaryBonusLabelStyle: body(GREEN),
    summaryPromoCodeLabelStyle: body(GREEN),
    summaryCardDiscountLabelStyle: body(GREEN),
    summaryDeliveryLabelStyle: body(INK),
    summaryTotalLabelStyle: body(INK),
    summaryAmountStyle: body(INK),
    buttonTextStyle: textStyle(12, 600, WHITE, { ...proxima, height: 4 / 3 }),
    agreementTextStyle: textStyle(12, 400, 0xff000000, { height: 4 / 3 }),
    activeButtonColor: argb(GREEN),
    inactiveButtonColor: argb(0xffcccccc),
  });
}

/** The pickup-point chooser, with the shell's card of one point. */
export function lightOrderDeliveryPointsScreenTheme(
  pointCardBuilder: OrderPvzCardBuilder,
): OrderDeliveryPointsScreenTheme {
  // The builder and SearchIcon are passed as references and not called here. Three font families
  // meet in this theme: MyriadPro for the title, Circe for the search text and ProximaNova
  // elsewhere. The address line is 12 × 7 / 6 = 14 high, and the card border's alpha of 0x1a makes
  // it about a tenth opaque.
  return new OrderDeliveryPointsScreenTheme({
    appBarHeight: 54,
    titleStyle: textStyle(18, 400, undefined, { fontFamily: 'MyriadPro' }),
    addressStyle: textStyle(12, 500, INK, { ...proxima, height: 7 / 6 }),
    pointTitleStyle: textStyle(16, 600, INK, { ...proxima, height: 17 / 14 }),
    pointDetailsStyle: textStyle(12, 500, INK, { ...proxima, height: 1.4 }),
    cardBorderColor: argb(0x1a595959),
    pointCardBuilder,
    searchTextStyle: textStyle(12, 400, GREY, { fontFamily: 'Circe', letterSpacing: 1.44 }),
    searchIcon: SearchIcon,
    searchIconPadding: Insets.all(1),
    tabBarPadding: Insets.all(14),
    cardMargin: Insets.symmetric({ horizontal: 16, vertical: 6 }),
    cardTitlePadding: Insets.ltrb(0, 0, 0, 6),
    cardAddressPadding: Insets.zero,
    tabLabelStyle: textStyle(14, 400, INK, { ...proxima, height: 17 / 14 }),
    tabDividerColor: argb(GREEN),
    tabLabelColor: argb(INK),
    tabIndicatorColor: argb(GREEN),
    searchIconColor: argb(0xff9e9e9e),
    backIconColor: argb(INK),
  });
}

/**
 * A function rather than a constant, so each theme that asks for the style receives the result of
 * its own call.
 */
const headline = () => textStyle(20, 600, GREEN, { ...proxima, height: 1.2 });
/**
 * Its line is 16 × 1.5 = 24, the same as the headline's 20 × 1.2.
 */
const message = () => textStyle(16, 500, INK, { ...proxima, height: 1.5 });

/** The two result screens share one layout. */
function resultScreenValues() {
  // The const assertion keeps 'center' as a literal type; without it the alignments would widen to
  // string. The details line is 14 × 12 / 7 = 24, so headline, message and details keep one line
  // height despite their different sizes. Each call builds a new record, so the two screens don't
  // hold the same one.
  return {
    appBarHeight: 54,
    contentPadding: Insets.symmetric({ horizontal: 16 }),
    imagePadding: Insets.ltrb(0, 58, 0, 52),
    headlineStyle: headline(),
    headlinePadding: Insets.ltrb(0, 0, 0, 15),
    headlineAlign: 'center',
    messageStyle: message(),
    messagePadding: Insets.ltrb(0, 0, 0, 15),
    messageAlign: 'center',
    detailsStyle: textStyle(14, 500, INK, { ...proxima, height: 12 / 7 }),
    detailsPadding: Insets.ltrb(0, 0, 0, 16),
    detailsAlign: 'center',
    buttonPadding: Insets.ltrb(0, 0, 0, 40),
    buttonTextStyle: textStyle(12, 600, WHITE, proxima),
  } as const;
}

/** The checkout's result screens, the wait screen and the records that no screen shows yet. */
export function lightOrderResultThemes() {
  // The entries carry no keys, so a caller can tell them apart by class or by position; reordering
  // them matters to code that uses the position. The first two differ only in class, since both
  // take the same values. The wait screen reuses the headline and message styles but has its own
  // paddings, with 20 below the message where the result screens have 15. The last theme is built
  // without any values.
  return [
    new OrderProcessedScreenTheme(resultScreenValues()),
    new OrderErrorScreenTheme(resultScreenValues()),
    new OrderWaitScreenTheme({
      imagePadding: Insets.ltrb(0, 0, 0, 20),
      headlinePadding: Insets.ltrb(0, 0, 0, 15),
      headlineStyle: headline(),
      messagePadding: Insets.ltrb(0, 0, 0, 20),
      messageStyle: message(),
      indicatorPadding: Insets.zero,
      indicatorColor: argb(GREEN),
    }),
    new OrderChooseShopScreenTheme({
      titleStyle: textStyle(14, 500, INK, { ...proxima, height: 17 / 14 }),
      addressStyle: textStyle(12, 500, 0xff7c858e, { height: 7 / 6 }),
      backgroundColor: argb(WHITE),
      dividerColor: argb(0xfff0f0f0),
      listPadding: Insets.zero,
      cardPadding: Insets.ltrb(16, 5, 16, 12),
      titlePadding: Insets.ltrb(0, 0, 0, 6),
      addressPadding: Insets.zero,
    }),
    new SearchDeliveryPointScreenTheme({
      appBarHeight: 54,
      titleStyle: textStyle(12, 400, INK, proxima),
      searchTextStyle: textStyle(12, 400, INK, proxima),
      notFoundStyle: textStyle(12, 400, INK, proxima),
      backIconColor: argb(0xff000000),
      cursorColor: argb(0xff000000),
      accentColor: argb(GREEN),
      backgroundColor: argb(0xfff0f0f0),
    }),
    new OrderMultipleProcessedTheme(),
  ];
}
