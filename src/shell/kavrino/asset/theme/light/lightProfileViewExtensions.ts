/*
 * Builds the light themes of the profile menu, the user data page and the phone change. The colour
 * constants are shared by the three factories, so editing one can alter several pages at once.
 */
import { argb } from '@/core/core_view_utils';
import { ChangePhoneTheme, ProfileTheme, UserTheme } from '@/profile/profile_view';

import { textStyle } from './textStyle';

const DARK = 0xff1f1f1f;
const GREY = 0xff7c858e;
const GREEN = 0xff6db743;
const WHITE = 0xffffffff;
/**
 * Serves as both divider colour and field fill.
 */
const LIGHT_GREY = 0xfff0f0f0;
const RED = 0xffe64141;

/** The profile screen; the shell's menu views read its divider colour and menu text style. */
export function lightProfileTheme(): ProfileTheme {
  // One style object fills five entries: menu, dialog, title, sign-in button and user text. To
  // change a single one, give it its own textStyle call; editing this line changes the five
  // together.
  const menu = textStyle(16, 500, DARK);
  return new ProfileTheme({
    backgroundColor: argb(WHITE),
    dividerColor: argb(LIGHT_GREY),
    appBarDividerColor: argb(LIGHT_GREY),
    deleteTextStyle: textStyle(16, 400, 0xff262626, { decoration: 'underline' }),
    menuTextStyle: menu,
    dialogTextStyle: menu,
    titleTextStyle: menu,
    signInButtonTextStyle: menu,
    userTextStyle: menu,
    deleteAlignment: 'center',
  });
}

/** The user data page. */
export function lightUserTheme(): UserTheme {
  // Success and gender border both use GREEN, and RED is used only for the error colour. The
  // delete link gets its underline through the extras argument.
  return new UserTheme({
    fieldTextStyle: textStyle(16, 400, DARK),
    hintTextStyle: textStyle(16, 400, GREY),
    genderTextStyle: textStyle(16, 400, DARK),
    deleteTextStyle: textStyle(12, 400, DARK, { decoration: 'underline' }),
    buttonTextStyle: textStyle(16, 400, WHITE),
    genderBorderColor: argb(GREEN),
    fieldColor: argb(LIGHT_GREY),
    successColor: argb(GREEN),
    errorColor: argb(RED),
  });
}

/** The phone change's code page. */
export function lightChangePhoneTheme(): ChangePhoneTheme {
  // Hint and description share the grey but differ in size, 16 against 14.
  return new ChangePhoneTheme({
    codeTextStyle: textStyle(16, 400, DARK),
    hintTextStyle: textStyle(16, 400, GREY),
    agreementTextStyle: textStyle(12, 400, DARK),
    descriptionTextStyle: textStyle(14, 400, GREY),
    checkBoxColor: argb(GREEN),
    uncheckedColor: argb(WHITE),
  });
}
