/*
 * Builds the records of the profile tab, the user data page and the phone change's code page. Each
 * function joins fixed texts and sizes with two inputs: the shared screen values and a set of
 * drawing functions. Passing the drawings in keeps this module free of the components that do the
 * drawing. Each call returns a new record frozen at its top level, and the shared values are only
 * read.
 */
import type { ReactElement } from 'react';

import { Insets } from '@/core/core_view_utils';
import type { PictureBuilder } from '@/profile/authorization_registration_view';
import type {
  BonusCardBuilder,
  ChangePhoneScreenConfig,
  ProfileMenuGroupBuilder,
  ProfileScreenConfig,
  ProfileTheme,
  UserScreenConfig,
} from '@/profile/profile_view';

import type { PictureSpec, SharedScreenValues } from '../SharedScreenValues';

/** The shell's drawings that the profile records carry; the wiring hands them over. */
export interface ProfileViewDrawings {
  /**
   * Passed on unchanged as `groupBuilder`, which serves the signed-in and the signed-out menu
   * alike.
   */
  readonly menuGroup: ProfileMenuGroupBuilder;
  /**
   * Takes the profile theme when it is called, so the record itself holds no colours for the
   * signed-out card.
   */
  readonly signInHint: (theme: ProfileTheme) => ReactElement;
  readonly bonusCard: BonusCardBuilder;
  readonly icon: (asset: string, size: number) => ReactElement;
  /**
   * Works in two steps: the spec is fixed first, and the returned builder is then called with a
   * size. This lets one page draw the same mark at several sizes.
   */
  readonly checkMark: (spec: PictureSpec) => PictureBuilder;
}

/** The maker's site, opened by the logo at the bottom of the profile. */
const MAKER_SITE_URL = 'https://morvane.ru/';
/**
 * The title and button text are shared by the error dialogs of the user data page and the code
 * page, so an edit here changes both.
 */
const ERROR_TITLE = 'Ошибка';
const ERROR_BUTTON = 'Попробуйте еще раз';

/** The profile tab's first page. */
export function profileScreenConfig(
  values: SharedScreenValues,
  drawings: ProfileViewDrawings,
): ProfileScreenConfig {
  // Both menu fields point to the same `values.profileMenu` array, so signing in or out does not
  // change the items. To make the two states differ, give each field its own list; altering the
  // shared one changes both.
  return Object.freeze({
    title: 'Профиль',
    signInButtonText: 'ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ',
    logoutButtonText: 'ВЫЙТИ',
    logoutQuestion: 'Вы действительно хотите \nвыйти из профиля?',
    deleteAccountText: 'Удалить аккаунт',
    deleteAccountConfirmText: 'Удалить',
    deleteAccountCancelText: 'Отменить',
    deleteAccountQuestion: 'Вы действительно хотите удалить свой аккаунт?',
    deleteAccountFailedText: 'Не удалось удалить аккаунт. Попробуйте позже.',
    launchErrorButtonText: 'Продолжить',
    notificationSettingsUnavailableText:
      'В веб-версии нет настроек уведомлений. Настроить уведомления можно в приложении Kavrino на телефоне.',
    groupBuilder: drawings.menuGroup,
    signedOutCardBuilder: drawings.signInHint,
    bonusCardBuilder: drawings.bonusCard,
    groupsSignedIn: values.profileMenu,
    groupsSignedOut: values.profileMenu,
    arrowIcon: 'assets/svg/vector.to.the.right.svg',
    signOutIcon: 'assets/svg/profile/sign_out.svg',
    iconBuilder: drawings.icon,
    logoAsset: 'packages/uikit/assets/morvane_logo.svg',
    makerSiteUrl: MAKER_SITE_URL,
    logoHeight: 100,
    logoTopSpace: 16,
    appBarHeight: 54,
    signInInsets: Insets.ltrb(16, 16, 16, 40),
    bonusCardInsets: Insets.symmetric({ horizontal: 16, vertical: 20 }),
    deleteAccountInsets: Insets.ltrb(16, 0, 16, 24),
  });
}

/** The user data page. */
export function userScreenConfig(
  values: SharedScreenValues,
  drawings: ProfileViewDrawings,
): UserScreenConfig {
  // The mark is made once per record from the shared spec, and `genderMark` below closes over it
  // instead of making a new one at each draw.
  const mark = drawings.checkMark(values.checkMark);
  // `phoneLength` must follow `phoneMask`: '+7 (000) 000-00-00' is 18 characters long, counting
  // the plus, spaces, brackets and dashes. The birthday has two patterns, so 31 December 2000
  // reads 31.12.2000 in the first and 2000-12-31 in the second.
  return Object.freeze({
    title: 'Моя информация',
    cityHint: 'Населенный пункт',
    nameHint: 'Фамилия и имя',
    phoneHint: 'Телефон',
    emailHint: 'E-mail',
    menText: 'Муж',
    womenText: 'Жен',
    // One number becomes both width and height, so the mark is asked for as a square: 20 gives 20
    // by 20.
    genderMark: (size: number) => mark({ width: size, height: size }),
    phoneMask: '+7 (000) 000-00-00',
    phoneLength: 18,
    birthdayFormat: 'dd.MM.yyyy',
    birthdayWireFormat: 'yyyy-MM-dd',
    saveButtonText: 'Сохранить',
    changePhoneButtonText: 'ПОДТВЕРДИТЬ НОМЕР ТЕЛЕФОНА',
    errorDialogTitle: ERROR_TITLE,
    errorDialogButtonText: ERROR_BUTTON,
    nameErrorText: 'Заполните поле в формате Фамилия Имя',
    phoneErrorText: 'Необходимо указать телефон',
    cityErrorText: 'Необходимо выбрать город',
    emailErrorText: 'Электронная почта имеет неверный формат',
    changePhoneErrorText: 'Ошибка смены номера телефона',
    savedText: 'Данные успешно сохранены!',
    saveFailedText: 'Не удалось сохранить данные. Попробуйте позже.',
    noticeMs: 3000,
    deleteDataText: 'Удалить личные данные',
    deleteDataQuestion: 'Вы действительно хотите\n удалить свой аккаунт?',
    deleteDataButtonText: 'УДАЛИТЬ',
    fieldRadius: 10,
  });
}

/** The phone change's code page. */
export function changePhoneScreenConfig(
  values: SharedScreenValues,
  drawings: ProfileViewDrawings,
): ChangePhoneScreenConfig {
  // The check mark's spec is copied before its colour is replaced, so the shared
  // `values.checkMark` keeps its own colour for the other pages. `color` has to come after the
  // spread, or the shared colour would win.
  return Object.freeze({
    title: 'Мои данные',
    codeHint: 'Код из e-mail',
    description: 'Мы отправили вам проверочный код на e-mail.\nВведите его в поле выше',
    // Drawn white on the ticked box's green fill.
    checkMark: drawings.checkMark({ ...values.checkMark, color: 0xffffffff }),
    buttonText: 'ПОДТВЕРДИТЬ',
    humanCheckText: 'Я не робот',
    policyPageTitle: 'Политика конфиденциальности',
    policyPageUrl: values.policyPageUrl,
    agreementText: 'Нажимая кнопку, Вы соглашаетесь c ',
    agreementLinkText: 'Правилами и политикой конфиденциальности Компании',
    errorDialogTitle: ERROR_TITLE,
    errorDialogButtonText: ERROR_BUTTON,
  });
}
