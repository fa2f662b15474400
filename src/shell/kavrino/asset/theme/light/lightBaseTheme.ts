/*
 * Builds the colours, sizes and text styles that the standard components take from the light
 * theme. `AppTheme.light` calls it and combines the result with the features' extensions in a
 * `ThemeData`, whose `base` then serves values such as the page background. Colours are written as
 * 0xAARRGGBB: `argb` converts them for direct use, while `textStyle` takes the raw number as its
 * third argument.
 */
import { Insets, PAGE_TRANSITIONS, argb, type BaseThemeData } from '@/core/core_view_utils';

import { textStyle } from './textStyle';

/**
 * The same green as the brand slots of `ExtraColors.strong`, written separately in both places.
 * The outlined button's label below repeats it as a raw number, so a new brand colour must be
 * changed there too.
 */
const green = argb(0xff6db743);
const white = argb(0xffffffff);

/** The base look of the standard components in the light theme. */
export function lightBaseTheme(): BaseThemeData {
  // Each call returns a new object. The error colour is the brand green as well, so an error is
  // not set apart by this scheme's colour. The outlined button's disabled background has alpha 0
  // and lets the page show through, while a disabled filled button turns solid grey.
  return {
    fontFamily: 'ProximaNova',
    scaffoldBackgroundColor: white,
    colorScheme: {
      brightness: 'light',
      primary: green,
      onPrimary: white,
      secondary: green,
      onSecondary: white,
      error: green,
      onError: white,
      surface: white,
      onSurface: green,
    },
    pageTransitions: PAGE_TRANSITIONS,
    appBar: {
      backgroundColor: white,
      foregroundColor: argb(0xff212121),
      iconColor: argb(0xff1f1f1f),
      elevation: 0,
      centerTitle: true,
      titleTextStyle: textStyle(16, 500, 0xff1f1f1f),
      backButton: 'chevron',
    },
    tabBar: {
      indicatorColor: argb(0xff212121),
      indicatorThickness: 1,
      indicatorOutside: true,
      labelColor: argb(0xff212121),
    },
    filledButton: {
      backgroundColor: green,
      foregroundColor: white,
      disabledBackgroundColor: argb(0xffcccccc),
      disabledForegroundColor: white,
      borderRadius: 10,
      borderWidth: 0,
      elevation: 0,
      height: 50,
      fullWidth: true,
      textStyle: textStyle(12, 600, 0xffffffff, { letterSpacing: 1.0 }),
    },
    outlinedButton: {
      foregroundColor: green,
      disabledForegroundColor: argb(0xff7c858e),
      disabledBackgroundColor: argb(0x00000000),
      borderRadius: 10,
      borderWidth: 1,
      borderColor: green,
      disabledBorderColor: argb(0xff7c858e),
      height: 50,
      fullWidth: true,
      textStyle: textStyle(12, 600, 0xff6db743),
    },
    textField: {
      filled: true,
      fillColor: argb(0xfff0f0f0),
      borderRadius: 0,
      contentPadding: Insets.symmetric({ horizontal: 18, vertical: 17 }),
      labelStyle: textStyle(16, 400, 0xff7d7d7d, { letterSpacing: 0.12 }),
      hintStyle: textStyle(16, 400, 0xff7d7d7d, { letterSpacing: 0.12 }),
      floatingLabel: 'auto',
      floatingLabelAlignment: 'start',
      dense: false,
      collapsed: false,
      alignLabelWithHint: false,
    },
    cursorColor: green,
    bottomNavigationSelectedItemColor: green,
    divider: { color: argb(0xfff0f0f0), thickness: 2 },
    bottomSheet: {
      backgroundColor: white,
      showDragHandle: true,
      dragHandleWidth: 81,
      dragHandleHeight: 3,
      dragHandleColor: argb(0xff7d7d7d),
      clip: 'hardEdge',
    },
  };
}
