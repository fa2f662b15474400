import type {
  AuthScreenConfig,
  ConfirmAuthScreenConfig,
  LogoBlock,
  RegistrationScreenConfig,
} from '@/profile/authorization_registration_view';

import type { SharedScreenValues } from '../SharedScreenValues';
import { checkMarkPicture, logoPicture } from './signInPictures';

const PHONE_MASK = '+7 000 000 00 00';
const AGREEMENT_TEXT = 'Нажимая кнопку, Вы соглашаетесь c ';
const AGREEMENT_LINK_TEXT = 'Правилами и политикой конфиденциальности Компании';
const AGREEMENT_PAGE_TITLE = 'Договор публичной оферты';

function logoBlock(values: SharedScreenValues): LogoBlock {
  const { signInLogo } = values;
  return Object.freeze({
    build: logoPicture(signInLogo),
    width: signInLogo.width,
    height: signInLogo.height,
    verticalSpace: signInLogo.verticalBand ?? 0,
  });
}

/** The phone page. */
export function authScreenConfig(values: SharedScreenValues): AuthScreenConfig {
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
    logo: logoBlock(values),
    checkMark: checkMarkPicture(values.checkMark),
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
export function confirmAuthScreenConfig(values: SharedScreenValues): ConfirmAuthScreenConfig {
  return Object.freeze({
    codeLength: 4,
    countdownSeconds: 240,
    title: 'Вход',
    instruction: 'Вам выслан код в SMS - сообщении.\nВведите его в поле ниже',
    phoneMask: PHONE_MASK,
    countdownPrefix: '',
    errorText: 'Проверьте введенный код или попробуйте',
    resendText: 'Отправить СМС еще раз',
    errorDialogTitle: 'Ошибка',
    errorDialogButtonText: 'Попробуйте еще раз',
    logo: logoBlock(values),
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
export function registrationScreenConfig(values: SharedScreenValues): RegistrationScreenConfig {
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
    checkMark: checkMarkPicture(values.checkMark),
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
