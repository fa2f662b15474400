/*
 * Builds the light themes of the sign-in, code and registration pages. Colours come from module
 * constants, while the agreement text starts from the shell's typography factories and is then
 * recoloured. A change of size or weight in those typographies therefore reaches these pages too,
 * but a change of their colour does not.
 */
import { argb, type ThemeTextStyle } from '@/core/core_view_utils';
import {
  AuthScreenTheme,
  ConfirmAuthScreenTheme,
  RegistrationScreenTheme,
} from '@/profile/authorization_registration_view';

import { lightAuthTypography, lightRegistrationTypography } from './lightShellExtensions';
import { textStyle } from './textStyle';

const DARK = 0xff1f1f1f;
const GREY = 0xff7c858e;
const GREEN = 0xff6db743;
const WHITE = 0xffffffff;
/**
 * The input fill shared by the three pages.
 */
const FIELD = 0xfff0f0f0;

/** The agreement line: the sign-in typography's style in the dark text colour. */
const agreementStyle = (base: ThemeTextStyle): ThemeTextStyle =>
  Object.freeze({ ...base, color: argb(DARK) });

/** The phone page. */
export function lightAuthScreenTheme(): AuthScreenTheme {
  // The agreement style starts as size 12, weight 400, colour 0xff212121. Its colour is then
  // replaced by 0xff1f1f1f, because agreementStyle writes color after the spread.
  return new AuthScreenTheme({
    descriptionTextStyle: textStyle(14, 400, DARK),
    phoneHintTextStyle: textStyle(16, 400, GREY),
    phoneTextStyle: textStyle(16, 400, DARK),
    agreementTextStyle: agreementStyle(lightAuthTypography().textStyle),
    agreementBoxBorderColor: argb(GREEN),
    agreementBoxFillColor: argb(WHITE),
    phoneIconColor: argb(GREEN),
    progressColor: argb(WHITE),
    fieldColor: argb(FIELD),
  });
}

/** The code page. */
export function lightConfirmAuthScreenTheme(): ConfirmAuthScreenTheme {
  // The error text has its own red, 0xffe53935, apart from the registration page's 0xffff5252.
  return new ConfirmAuthScreenTheme({
    instructionTextStyle: textStyle(14, 400, DARK),
    phoneTextStyle: textStyle(16, 400, DARK),
    countdownTextStyle: textStyle(14, 400, WHITE),
    codeTextStyle: textStyle(25, 400, DARK),
    errorTextStyle: textStyle(14, 400, 0xffe53935),
    cellLineColor: argb(GREY),
    progressColor: argb(WHITE),
    fieldColor: argb(FIELD),
  });
}

/** The registration page. */
export function lightRegistrationScreenTheme(): RegistrationScreenTheme {
  // The agreement line is derived as on the phone page, but from the registration typography, so
  // the two can be changed separately.
  return new RegistrationScreenTheme({
    fieldTextStyle: textStyle(16, 400, DARK),
    hintTextStyle: textStyle(16, 400, GREY),
    fieldColor: argb(FIELD),
    errorColor: argb(0xffff5252),
    dateSheetTitleTextStyle: textStyle(16, 400, DARK),
    dateSheetColor: argb(WHITE),
    genderTextStyle: textStyle(16, 400, DARK),
    selectedGenderBorderColor: argb(GREEN),
    genderBorderColor: argb(DARK),
    agreementTextStyle: agreementStyle(lightRegistrationTypography().textStyle),
    agreementBoxColor: argb(WHITE),
    progressColor: argb(WHITE),
  });
}
