/*
 * Builds the light button styles, typographies and mini product card that belong to the shell
 * itself. Each factory is independent, takes no arguments and returns a new object. Most styles
 * spell out their numbers in place; underlined links go through one helper that fixes weight and
 * colour and leaves only the size to choose. The sign-in and registration typographies are also
 * read by the profile themes, which derive their agreement lines from them.
 */
import { argb, underlinedLink } from '@/core/core_view_utils';

import { ExtraButtonStyles } from '../ExtraButtonStyles';
import { MiniProductCardTheme } from '../MiniProductCardTheme';
import { ProductCartBadgeStyle } from '../ProductCartBadgeStyle';
import { AuthTypography } from '../typography/AuthTypography';
import { CatalogTypography } from '../typography/CatalogTypography';
import { DeliveryInfoTypography } from '../typography/DeliveryInfoTypography';
import { FavoritesTypography } from '../typography/FavoritesTypography';
import { HistoryOrdersTypography } from '../typography/HistoryOrdersTypography';
import { OrderTypography } from '../typography/OrderTypography';
import { ProfileTypography } from '../typography/ProfileTypography';
import { RegistrationTypography } from '../typography/RegistrationTypography';
import { ShowCaseTypography } from '../typography/ShowCaseTypography';
import { struck, textStyle } from './textStyle';

/** An underlined link of the given size and weight, in the dark text colour. */
const link = (size: number) => underlinedLink(textStyle(size, 400), argb(0xff212121));

/**
 * The shell's compact buttons, one filled and one outlined.
 */
export function lightExtraButtonStyles(): ExtraButtonStyles {
  // Both variants have the same height, radius and full width, so exchanging one for the other
  // keeps the button's size. The outlined one sets a green border and no background.
  return new ExtraButtonStyles({
    compactFilledButtonStyle: {
      backgroundColor: argb(0xff6db743),
      borderRadius: 10,
      height: 36,
      fullWidth: true,
      textStyle: textStyle(12, 600, 0xffffffff),
    },
    compactOutlinedButtonStyle: {
      borderRadius: 10,
      borderWidth: 1,
      borderColor: argb(0xff6db743),
      height: 36,
      fullWidth: true,
      textStyle: textStyle(12, 600, 0xff6db743),
    },
  });
}

/**
 * The catalogue's text styles. plainTextStyle sets no colour here, unlike the other entries.
 */
export function lightCatalogTypography(): CatalogTypography {
  return new CatalogTypography({
    smallTextStyle: textStyle(12, 400, 0xff212121),
    mediumTextStyle: textStyle(14, 400, 0xff212121),
    strikeTextStyle: textStyle(12, 400, 0xff7c858e, struck),
    badgeTextStyle: textStyle(8, 600, 0xff6db743),
    captionTextStyle: textStyle(12, 400, 0xff212121),
    plainTextStyle: textStyle(12, 400),
    largeTextStyle: textStyle(16, 400, 0xff212121),
  });
}

/**
 * The order's text styles. Its two links are made by separate calls with the same size, so either
 * can be changed without the other.
 */
export function lightOrderTypography(): OrderTypography {
  return new OrderTypography({
    linkTextStyle: link(16),
    bodyTextStyle: textStyle(16, 400, 0xff212121),
    smallTextStyle: textStyle(12, 400, 0xff212121),
    addressTextStyle: textStyle(16, 400, 0xff212121),
    noteTextStyle: textStyle(12, 400, 0xff212121),
    valueTextStyle: textStyle(16, 400, 0xff212121),
    titleTextStyle: textStyle(16, 500, 0xff212121),
    secondLinkTextStyle: link(16),
    mediumTextStyle: textStyle(14, 400, 0xff212121),
    hintTextStyle: textStyle(12, 400, 0xff7d7d7d),
    totalTextStyle: textStyle(16, 500, 0xff212121),
  });
}

/**
 * The profile's text styles. A height of 0.85 at size 20 gives a line of 17, tighter than the font
 * size itself; the avatar and bonus texts use it.
 */
export function lightProfileTypography(): ProfileTypography {
  return new ProfileTypography({
    avatarTextStyle: textStyle(20, 600, 0xffffffff, { height: 0.85 }),
    nameTextStyle: textStyle(16, 500, 0xff212121),
    linkTextStyle: link(12),
    smallTextStyle: textStyle(12, 400, 0xff212121),
    bodyTextStyle: textStyle(16, 400, 0xff212121),
    valueTextStyle: textStyle(16, 400, 0xff212121),
    headerTextStyle: textStyle(20, 500, 0xff212121),
    bonusTextStyle: textStyle(20, 700, 0xff6db743, { height: 0.85 }),
    boldTextStyle: textStyle(16, 700, 0xff212121),
    titleTextStyle: textStyle(20, 600, 0xff212121),
  });
}

/**
 * The showcase's text styles.
 */
export function lightShowCaseTypography(): ShowCaseTypography {
  // Fractions keep the intended line visible: 14.63 / 12 at size 12 is a line of 14.63, and 18 /
  // 14 at size 14 is a line of 18. The plain 1.4 at size 14 comes to 19.6.
  return new ShowCaseTypography({
    titleTextStyle: textStyle(18, 500, 0xff212121),
    captionTextStyle: textStyle(12, 400, 0xff212121, { letterSpacing: 0.5, height: 14.63 / 12 }),
    headerTextStyle: textStyle(18, 600, 0xff212121),
    bodyTextStyle: textStyle(14, 400, 0xff212121, { height: 18 / 14 }),
    cardTitleTextStyle: textStyle(16, 700, 0xff212121, { height: 1.37 }),
    boldTextStyle: textStyle(14, 700, 0xff212121, { height: 1.4 }),
    textStyle: textStyle(14, 400, 0xff212121, { height: 1.4 }),
  });
}

/**
 * A typography with a single style, built anew at each call like the three one-style factories
 * below.
 */
export const lightHistoryOrdersTypography = () =>
  new HistoryOrdersTypography({ textStyle: textStyle(16, 500, 0xff212121) });

/**
 * The phone page's agreement line takes its size and weight from this style and replaces the
 * colour.
 */
export const lightAuthTypography = () =>
  new AuthTypography({ textStyle: textStyle(12, 400, 0xff212121) });

/**
 * Equal in value to the sign-in style but kept apart, since the registration page derives its own
 * agreement line from it.
 */
export const lightRegistrationTypography = () =>
  new RegistrationTypography({ textStyle: textStyle(12, 400, 0xff212121) });

export const lightFavoritesTypography = () =>
  new FavoritesTypography({ textStyle: textStyle(16, 500, 0xff212121) });

/**
 * Delivery information text in three steps: 20 and 16 at weight 600, then 16 at 400.
 */
export function lightDeliveryInfoTypography(): DeliveryInfoTypography {
  return new DeliveryInfoTypography({
    titleTextStyle: textStyle(20, 600, 0xff212121),
    subtitleTextStyle: textStyle(16, 600, 0xff212121),
    bodyTextStyle: textStyle(16, 400, 0xff212121),
  });
}

/**
 * The small product card: text styles, badge limits and spacing.
 */
export function lightMiniProductCardTheme(): MiniProductCardTheme {
  // badgeStyle takes the class's ready-made default, while the badge's height and greatest width
  // are set here. The button's letter spacing of 1.44 is 0.12 of its font size, 12. The sale price
  // is red and one weight step lighter than the normal price, 600 against 700.
  return new MiniProductCardTheme({
    nameTextStyle: textStyle(12, 400, 0xff212121, { fontFamily: 'GolosText' }),
    manufacturerTextStyle: textStyle(8, 400, 0xff212121),
    priceTextStyle: textStyle(14, 700, 0xff6db743),
    oldPriceTextStyle: textStyle(12, 400, 0xff1f1f1f, struck),
    salePriceTextStyle: textStyle(14, 600, 0xffe64141),
    basketButtonTextStyle: textStyle(12, 600, 0xffffffff, { height: 1.32, letterSpacing: 1.44 }),
    badgeStyle: ProductCartBadgeStyle.defaultStyle,
    spacingLeft: 5,
    spacingTop: 6,
    spacingRight: 0,
    spacingBottom: 6,
    badgeHeight: 22,
    badgeMaxWidth: 76,
    favouriteColor: argb(0xff6db743),
  });
}
