/*
 * Fixed config records and themes from which the package's tests build the phone, code and
 * registration pages and their presenters. Each function returns a new record or list on every
 * call, while the logo, text style, mask and agreement texts inside are shared constants. The
 * presenter tests compare against these literal texts and numbers, so changing a value here can
 * change what they must expect.
 */
import { AppText } from '@/platform/text';

import type { AuthScreenConfig, PictureBuilder } from '../AuthScreenConfig';
import { AuthScreenTheme, ConfirmAuthScreenTheme, RegistrationScreenTheme } from '../AuthThemes';
import type { ConfirmAuthScreenConfig } from '../ConfirmAuthScreenConfig';
import type { RegistrationScreenConfig } from '../RegistrationScreenConfig';

/**
 * Ignores the size it is given, so a test sees the same text whatever the box measures.
 */
const mark: PictureBuilder = () => <AppText>✓</AppText>;
const logo = { build: () => <AppText>logo</AppText>, width: 270, height: 45, verticalSpace: 50 };
/**
 * `as const` keeps the weight and the colour as literal types instead of widening them to number
 * and string.
 */
const style = { fontSize: 14, fontWeight: 400, color: '#1F1F1F' } as const;
/**
 * Written like `PHONE_MASK` but not tied to it, so a change of that constant does not reach these
 * records.
 */
const mask = '+7 000 000 00 00';
/**
 * The link text follows the first text directly, hence the space at its end.
 */
const agreement = {
  agreementText: 'Согласен с ',
  agreementLinkText: 'правилами',
  agreementPageTitle: 'Правила',
  agreementUrl: 'https://shop.test/policy/',
};

/** A phone page record for the package's tests. */
export function testAuthScreenConfig(): AuthScreenConfig {
  // `errorDialogTitle` is what the presenter tests expect as the title when a failure brings no
  // message of its own.
  return {
    title: 'Вход',
    description: 'Введите номер',
    phoneHint: '+7 (xxx) xxx xxxx',
    phoneMask: mask,
    buttonText: 'Получить код',
    ...agreement,
    errorDialogTitle: 'Ошибка!',
    errorDialogButtonText: 'OK',
    logo,
    checkMark: mark,
    checkBoxSize: 18,
    checkBoxInset: 3,
    fieldRadius: 10,
    insets: 16,
    showLogo: true,
    showAgreement: true,
    showPhoneIcon: false,
  };
}

/** A code page record for the package's tests. */
export function testConfirmAuthScreenConfig(): ConfirmAuthScreenConfig {
  // The code length decides which digit starts the sign-in, here the fourth, and 240 seconds is
  // the countdown's first value, which `countdownText` writes as "04:00".
  return {
    codeLength: 4,
    countdownSeconds: 240,
    title: 'Вход',
    instruction: 'Введите код',
    phoneMask: mask,
    phoneLabel: 'Номер телефона',
    countdownPrefix: '',
    errorText: 'Проверьте код',
    resendText: 'Отправить СМС еще раз',
    errorDialogTitle: 'Ошибка',
    errorDialogButtonText: 'Попробуйте еще раз',
    logo,
    cellWidth: 33,
    cellHeight: 56,
    cellGap: 23,
    appBarHeight: 54,
    fieldRadius: 10,
    showLogo: true,
    showPhone: true,
  };
}

/** A registration page record for the package's tests; its messages are short names. */
export function testRegistrationScreenConfig(): RegistrationScreenConfig {
  // Each message has its own wording, so a test can tell which check stopped the form. The
  // agreement is switched off, and the tests send a valid form without ticking it.
  return {
    title: 'Мои данные',
    buttonText: 'ЗАРЕГИСТРИРОВАТЬСЯ',
    cityLabel: 'Город',
    fullNameLabel: 'Фамилия и имя',
    emailLabel: 'E-mail',
    birthdayLabel: 'Дата рождения',
    phoneLabel: 'Телефон',
    phoneMask: mask,
    birthdayFormat: 'dd.MM.yyyy',
    messages: {
      nameRequired: 'name required',
      emailRequired: 'email required',
      emailInvalid: 'email invalid',
      birthdayRequired: 'birthday required',
      birthdayInvalid: 'birthday invalid',
    },
    dialogButtonText: 'OK',
    unknownErrorText: 'Произошла ошибка',
    dateSheetTitle: 'Выберите дату',
    dateSheetButtonText: 'ВЫБРАТЬ',
    menText: 'Муж',
    womenText: 'Жен',
    ...agreement,
    checkMark: mark,
    fieldRadius: 10,
    insets: 16,
    boxInset: 3,
    dateSheetRadius: 10,
    showCity: true,
    showFullName: true,
    showEmail: true,
    showBirthday: true,
    showGender: true,
    showPhone: false,
    showReferralCode: false,
    showAgreement: false,
  };
}

/** The three pages' theme extensions with plain values. */
export function testSignInThemes() {
  // The same few colours serve many fields, so they cannot tell one field from another; only the
  // registration page's error colour has a value of its own.
  const grey = '#7C858E';
  const white = '#FFFFFF';
  const field = '#F0F0F0';
  return [
    new AuthScreenTheme({
      descriptionTextStyle: style,
      phoneHintTextStyle: style,
      phoneTextStyle: style,
      agreementTextStyle: style,
      agreementBoxBorderColor: grey,
      agreementBoxFillColor: white,
      phoneIconColor: grey,
      progressColor: white,
      fieldColor: field,
    }),
    new ConfirmAuthScreenTheme({
      instructionTextStyle: style,
      phoneTextStyle: style,
      countdownTextStyle: style,
      codeTextStyle: style,
      errorTextStyle: style,
      cellLineColor: grey,
      progressColor: white,
      fieldColor: field,
    }),
    new RegistrationScreenTheme({
      fieldTextStyle: style,
      hintTextStyle: style,
      fieldColor: field,
      errorColor: '#FF5252',
      dateSheetTitleTextStyle: style,
      dateSheetColor: white,
      genderTextStyle: style,
      selectedGenderBorderColor: grey,
      genderBorderColor: grey,
      agreementTextStyle: style,
      agreementBoxColor: white,
      progressColor: white,
    }),
  ];
}
