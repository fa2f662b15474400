/*
 * Builds the records of the three sign-in pages: phone, code and registration. All of them take
 * the shared screen values and a pair of picture makers, and share the constants below so that the
 * phone mask and the agreement wording stay alike. The phone and code pages also get the same logo
 * block from one helper. Each call produces new frozen records and changes nothing in its inputs.
 */
import type {
  AuthScreenConfig,
  ConfirmAuthScreenConfig,
  LogoBlock,
  PictureBuilder,
  RegistrationScreenConfig,
} from '@/profile/authorization_registration_view';

import type { PictureSpec, SharedScreenValues } from '../SharedScreenValues';

/** How the records draw their pictures: the shell's cards give the drawings. */
export interface SignInPictureMakers {
  /**
   * Turns a spec into a builder that draws later; the record stores the builder, not a finished
   * picture.
   */
  readonly logo: (spec: PictureSpec) => PictureBuilder;
  readonly checkMark: (spec: PictureSpec) => PictureBuilder;
}

/**
 * Used by all three records. It differs from the mask on the profile's user data page, which has
 * brackets and dashes, so a number formatted with one does not equal the same number formatted
 * with the other.
 */
const PHONE_MASK = '+7 000 000 00 00';
/**
 * The trailing space separates this text from the link text that follows it.
 */
const AGREEMENT_TEXT = 'Нажимая кнопку, Вы соглашаетесь c ';
const AGREEMENT_LINK_TEXT = 'Правилами и политикой конфиденциальности Компании';
const AGREEMENT_PAGE_TITLE = 'Договор публичной оферты';

function logoBlock(values: SharedScreenValues, pictures: SignInPictureMakers): LogoBlock {
  // The drawing and the block's width and height come from the same spec, so they cannot drift
  // apart.
  const { signInLogo } = values;
  // A spec without `verticalBand` gets no extra vertical space. `??` replaces only null or
  // undefined, so an explicit 0 is also kept as 0.
  return Object.freeze({
    build: pictures.logo(signInLogo),
    width: signInLogo.width,
    height: signInLogo.height,
    verticalSpace: signInLogo.verticalBand ?? 0,
  });
}

/** The phone page. */
export function authScreenConfig(
  values: SharedScreenValues,
  pictures: SignInPictureMakers,
): AuthScreenConfig {
  // `checkBoxSize` is read from the check mark's width, so resizing the shared spec resizes the
  // box with it. The agreement address is the shared policy page, the same one the registration
  // record uses.
  return Object.freeze({
    title: 'Вход',
    description: 'Пожалуйста, введите свой номер телефона\nМы отправим Вам код с помощью SMS',
    phoneHint: '+7 (xxx) xxx xxxx',
    phoneMask: PHONE_MASK,
    buttonText: 'Получить код',
    agreementText: AGREEMENT_TEXT,
    agreementLinkText: AGREEMENT_LINK_TEXT,
    agreementPageTitle: AGREEMENT_PAGE_TITLE,
    agreementUrl: values.policyPageUrl,
    errorDialogTitle: 'Ошибка!',
    errorDialogButtonText: 'OK',
    logo: logoBlock(values, pictures),
    checkMark: pictures.checkMark(values.checkMark),
    checkBoxSize: values.checkMark.width,
    checkBoxInset: 3,
    fieldRadius: 10,
    insets: 16,
    showLogo: true,
    showAgreement: true,
    showPhoneIcon: false,
  });
}

/** The code page. */
export function confirmAuthScreenConfig(
  values: SharedScreenValues,
  pictures: SignInPictureMakers,
): ConfirmAuthScreenConfig {
  // The countdown of 240 seconds is four minutes. The cell sizes go with `codeLength`: four cells
  // of 33 with three gaps of 23 between them take 4 × 33 + 3 × 23 = 201, so a longer code needs a
  // wider row.
  return Object.freeze({
    codeLength: 4,
    countdownSeconds: 240,
    title: 'Вход',
    instruction: 'Вам выслан код в SMS - сообщении.\nВведите его в поле ниже',
    phoneMask: PHONE_MASK,
    phoneLabel: 'Номер телефона',
    countdownPrefix: '',
    errorText: 'Проверьте введенный код или попробуйте',
    resendText: 'Отправить СМС еще раз',
    errorDialogTitle: 'Ошибка',
    errorDialogButtonText: 'Попробуйте еще раз',
    logo: logoBlock(values, pictures),
    cellWidth: 33,
    cellHeight: 56,
    cellGap: 23,
    appBarHeight: 54,
    fieldRadius: 10,
    showLogo: true,
    showPhone: true,
  });
}

/** The registration page. */
export function registrationScreenConfig(
  values: SharedScreenValues,
  pictures: SignInPictureMakers,
): RegistrationScreenConfig {
  // `showPhone` and `showAgreement` are off although their texts, mask and address are filled in.
  // `messages` is frozen separately because the outer freeze does not reach nested objects. The
  // text of `birthdayInvalid` spells out the `birthdayFormat` pattern, so the two must change
  // together.
  return Object.freeze({
    title: 'Мои данные',
    buttonText: 'ЗАРЕГИСТРИРОВАТЬСЯ',
    cityLabel: 'Город',
    fullNameLabel: 'Фамилия и имя',
    emailLabel: 'E-mail',
    birthdayLabel: 'Дата рождения',
    phoneLabel: 'Телефон',
    phoneMask: PHONE_MASK,
    birthdayFormat: 'dd.MM.yyyy',
    messages: Object.freeze({
      nameRequired: 'Необходимо заполнить имя и фамилию',
      emailRequired: 'Необходимо заполнить адрес электронной почты',
      emailInvalid: 'Электронная почта имеет неверный формат',
      birthdayRequired: 'Необходимо заполнить дату рождения',
      birthdayInvalid: 'Необходимо заполнить дату рождения в следующем формате:\n"дд.мм.гггг"',
    }),
    dialogButtonText: 'OK',
    unknownErrorText: 'Произошла ошибка',
    dateSheetTitle: 'Выберите дату',
    dateSheetButtonText: 'ВЫБРАТЬ',
    menText: 'Муж',
    womenText: 'Жен',
    agreementText: AGREEMENT_TEXT,
    agreementLinkText: AGREEMENT_LINK_TEXT,
    agreementPageTitle: AGREEMENT_PAGE_TITLE,
    agreementUrl: values.policyPageUrl,
    checkMark: pictures.checkMark(values.checkMark),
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
  });
}
