/*
 * Supplies ready-made configs and themes for tests of the profile, user data and phone change
 * pages. Each exported function builds a new record per call, but the menu groups and the text
 * style are module constants shared by all the results, so a test that changed them would affect
 * the others. Builders draw plain text in place of pictures and cards, which lets a test find and
 * press things by their text.
 */
import { Insets, argb } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { ChangePhoneScreenConfig } from '../change_phone/ChangePhoneScreenConfig';
import { ChangePhoneTheme } from '../change_phone/ChangePhoneTheme';
import { ProfileParameter } from '../entity/ProfileParameter';
import { ProfileParametersGroup } from '../entity/ProfileParametersGroup';
import { ProfileParameterType as Kind } from '../entity/ProfileParameterType';
import type { ProfileScreenConfig } from '../profile/ProfileScreenConfig';
import { ProfileTheme } from '../profile/ProfileTheme';
import type { UserScreenConfig } from '../user/UserScreenConfig';
import { UserTheme } from '../user/UserTheme';

/**
 * One style fills every text slot of the three themes, so a test cannot tell from the style which
 * slot was used. "as const" keeps 400 as a literal type instead of widening it to number.
 */
const style = { fontSize: 14, fontWeight: 400, color: argb(0xff222222) } as const;
/**
 * Takes no size although genderMark is declared with one; TypeScript accepts a function with fewer
 * parameters, and the mark looks the same at any size.
 */
const mark = () => <AppText>✓</AppText>;
/**
 * The icon is derived from the kind's name, so it needs no argument. extra is spread last and adds
 * url or bannerKey just for the items that pass them.
 */
const item = (type: Kind, title: string, extra: { url?: string; bannerKey?: string } = {}) =>
  new ProfileParameter({ type, title, icon: `icon-${type.name}`, ...extra });

/** One item of every kind, in one group: what the profile screen's taps are tested on. */
const menu = [
  new ProfileParametersGroup('Меню', [
    item(Kind.user, 'Я'),
    item(Kind.orders, 'Заказы'),
    item(Kind.favorites, 'Избранное'),
    item(Kind.myProducts, 'Мои товары'),
    item(Kind.addresses, 'Салоны'),
    item(Kind.notificationHistory, 'Уведомления'),
    item(Kind.viewHistory, 'Просмотры'),
    item(Kind.comparisonList, 'Сравнение'),
    item(Kind.webView, 'Врач', { url: 'https://shop.test/book/' }),
    item(Kind.appLink, 'Позвонить', { url: 'tel:+78000000000' }),
    item(Kind.notificationSettings, 'Настройки'),
    item(Kind.bannerView, 'О нас', { bannerKey: 'about_us' }),
  ]),
];

/** A profile screen record for the package's tests: every menu kind once, plain text builders. */
export function testProfileScreenConfig(): ProfileScreenConfig {
  // Tests look these texts up word for word, so a changed text must be changed there too.
  // "Удалить", "Удалить аккаунт" and "Удалить аккаунт?" are kept distinct so that an exact match
  // finds one of them. Both menu lists are the same array: every item can be tapped signed in or
  // out, but the drawn menu does not reveal which list was picked.
  return {
    title: 'Профиль',
    signInButtonText: 'ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ',
    logoutButtonText: 'ВЫЙТИ',
    logoutQuestion: 'Выйти?',
    deleteAccountText: 'Удалить аккаунт',
    deleteAccountConfirmText: 'Удалить',
    deleteAccountCancelText: 'Отменить',
    deleteAccountQuestion: 'Удалить аккаунт?',
    deleteAccountFailedText: 'Не удалось удалить аккаунт. Попробуйте позже.',
    launchErrorButtonText: 'Продолжить',
    notificationSettingsUnavailableText: 'В веб-версии нет настроек уведомлений.',
    // Leaves out the theme and the arrow icon. Each entry is its own pressable text, so pressing
    // "Заказы" passes that very ProfileParameter to onTap; the titles are also the keys and must
    // differ within a group.
    groupBuilder: (group, _theme, onTap) => (
      <>
        <AppText>{group.title}</AppText>
        {group.items.map((entry) => (
          <AppText key={entry.title} onPress={() => onTap(entry)}>
            {entry.title}
          </AppText>
        ))}
      </>
    ),
    signedOutCardBuilder: () => <AppText>Войдите, чтобы подключить карту</AppText>,
    // Only undefined draws nothing. A test can therefore read the presence of "Карта" as proof
    // that a manager reached the builder.
    bonusCardBuilder: (manager) => (manager === undefined ? null : <AppText>Карта</AppText>),
    groupsSignedIn: menu,
    groupsSignedOut: menu,
    arrowIcon: 'arrow',
    signOutIcon: 'sign-out',
    // Draws the asset's name and ignores the size, so the sign-out icon appears as the text
    // "sign-out".
    iconBuilder: (asset) => <AppText>{asset}</AppText>,
    logoAsset: 'logo',
    makerSiteUrl: 'https://maker.test/about',
    logoHeight: 100,
    logoTopSpace: 16,
    appBarHeight: 54,
    signInInsets: Insets.all(16),
    bonusCardInsets: Insets.all(16),
    deleteAccountInsets: Insets.zero,
  };
}

/** A user data page record for the package's tests. */
export function testUserScreenConfig(): UserScreenConfig {
  // phoneMask and phoneLength have to change together: the mask has 10 digit places and 8 fixed
  // characters, which gives 18. The two birthday formats write one day differently: 5 March 1990
  // is 05.03.1990 in the first and 1990-03-05 in the second.
  return {
    title: 'Моя информация',
    cityHint: 'Город',
    nameHint: 'Фамилия и имя',
    phoneHint: 'Телефон',
    emailHint: 'E-mail',
    menText: 'Муж',
    womenText: 'Жен',
    genderMark: mark,
    phoneMask: '+7 (000) 000-00-00',
    phoneLength: 18,
    birthdayFormat: 'dd.MM.yyyy',
    birthdayWireFormat: 'yyyy-MM-dd',
    saveButtonText: 'Сохранить',
    changePhoneButtonText: 'ПОДТВЕРДИТЬ НОМЕР ТЕЛЕФОНА',
    errorDialogTitle: 'Ошибка',
    errorDialogButtonText: 'Попробуйте еще раз',
    nameErrorText: 'Заполните поле в формате Фамилия Имя',
    phoneErrorText: 'Необходимо указать телефон',
    cityErrorText: 'Необходимо выбрать город',
    emailErrorText: 'Электронная почта имеет неверный формат',
    changePhoneErrorText: 'Ошибка смены номера телефона',
    savedText: 'Данные успешно сохранены!',
    saveFailedText: 'Не сохранилось',
    noticeMs: 3000,
    deleteDataText: 'Удалить личные данные',
    deleteDataQuestion: 'Удалить?',
    deleteDataButtonText: 'УДАЛИТЬ',
    fieldRadius: 10,
  };
}

/** A phone change record for the package's tests. */
export function testChangePhoneScreenConfig(): ChangePhoneScreenConfig {
  // agreementText ends with a space on purpose: set before agreementLinkText it reads "Согласен с
  // правилами", and without it the words would run together.
  return {
    title: 'Мои данные',
    codeHint: 'Код из e-mail',
    description: 'Мы отправили код',
    checkMark: mark,
    buttonText: 'ПОДТВЕРДИТЬ',
    humanCheckText: 'Я не робот',
    policyPageTitle: 'Политика',
    policyPageUrl: 'https://shop.test/policy/',
    agreementText: 'Согласен с ',
    agreementLinkText: 'правилами',
    errorDialogTitle: 'Ошибка',
    errorDialogButtonText: 'Попробуйте еще раз',
  };
}

/** The three themes of the profile pages, plain. */
export function testProfileThemes() {
  const white = argb(0xffffffff);
  // Serves for both successColor and errorColor, so a test has to tell the two notices apart by
  // their text, not by their background.
  const green = argb(0xff6db743);
  // One instance of each page's theme, in the list form that createTestTheme is given. The
  // "center" alignment makes the profile page take its centred style for the deletion link.
  return [
    new ProfileTheme({
      backgroundColor: white,
      dividerColor: white,
      appBarDividerColor: white,
      deleteTextStyle: style,
      menuTextStyle: style,
      dialogTextStyle: style,
      titleTextStyle: style,
      signInButtonTextStyle: style,
      userTextStyle: style,
      deleteAlignment: 'center',
    }),
    new UserTheme({
      fieldTextStyle: style,
      hintTextStyle: style,
      genderTextStyle: style,
      deleteTextStyle: style,
      buttonTextStyle: style,
      genderBorderColor: green,
      fieldColor: white,
      successColor: green,
      errorColor: green,
    }),
    new ChangePhoneTheme({
      codeTextStyle: style,
      hintTextStyle: style,
      agreementTextStyle: style,
      descriptionTextStyle: style,
      checkBoxColor: green,
      uncheckedColor: white,
    }),
  ];
}
