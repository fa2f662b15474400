/*
 * Builds the light themes of shared interface pieces: the action dialog, the snack bar and the
 * cart's text styles. Each factory returns its own theme class and takes no arguments. Only the
 * dialog shares a value internally, one button style used for two buttons.
 */
import { ActionDialogTheme, CoreViewUtilsTheme, Insets, argb } from '@/core/core_view_utils';
import { CartTypography } from '@/core/uikit/light';

import { struck, textStyle } from './textStyle';

/** The dialog of the presentation kit. */
export function lightActionDialogTheme(): ActionDialogTheme {
  // One object serves both the success and the cancel button. To make them look different, give
  // each its own object; changing this one changes both.
  const blackButton = {
    backgroundColor: argb(0xff000000),
    textStyle: textStyle(12, 600, 0xffffffff),
  };
  // The title's bottom inset has two values, 30 and, with a message, 0; the content's own top
  // inset is 16.
  return new ActionDialogTheme({
    titleTextStyle: textStyle(14, 700, 0xff1f1f1f),
    buttonTextStyle: textStyle(12, 600, 0xffffffff),
    contentTextStyle: textStyle(14, 400, 0xff1f1f1f),
    outerInsets: Insets.zero,
    titleTextAlign: 'center',
    contentTextAlign: 'center',
    reservedFlag1: false,
    reservedFlag2: false,
    contentInsets: Insets.ltrb(24, 16, 24, 24),
    titleBottomInset: 30,
    titleBottomInsetWithMessage: 0,
    contentBottomInset: 18,
    titleTopInset: 23,
    titleLeftInset: 24,
    titleRightInset: 24,
    actionsInsets: Insets.ltrb(16, 0, 16, 20),
    buttonGap: 16,
    successButtonStyle: blackButton,
    cancelButtonStyle: blackButton,
  });
}

/** The snack bars of the presentation kit. */
export function lightCoreViewUtilsTheme(): CoreViewUtilsTheme {
  // The undefined holds the colour's place so that the font family can be passed as the fourth
  // argument.
  return new CoreViewUtilsTheme({
    snackBarColor: argb(0xff6db743),
    snackBarTextStyle: textStyle(16, 500, undefined, { fontFamily: 'ProximaNova' }),
  });
}

/** The cart's text styles. */
export function lightCartTypography(): CartTypography {
  return new CartTypography({
    smallTextStyle: textStyle(12, 400, 0xff212121),
    mediumTextStyle: textStyle(16, 500, 0xff212121),
    strikeTextStyle: textStyle(12, 400, 0xff7c858e, struck),
    largeTextStyle: textStyle(18, 700, 0xff212121),
    largeTextStyle2: textStyle(18, 700, 0xff212121),
    largeTextStyle3: textStyle(18, 700, 0xff212121),
  });
}
