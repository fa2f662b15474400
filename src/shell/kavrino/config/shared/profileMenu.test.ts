/*
 * Pins the profile menu and the policy address built from one set of shop settings. The first test
 * checks titles, order, types and targets of both groups; the second checks how a page path joins
 * the site address.
 */
import { ProfileParameterType } from '@/profile/profile_view';
import { profileMenu } from './profileMenu';
import { policyPageUrl } from './shopSite';

/**
 * The site address ends in a slash and the phone is written with spaces, brackets and a leading 8,
 * so the tests also cover the clean-up of both.
 */
const settings = {
  shopSiteUrl: 'https://shop.example/',
  shopPhone: '8 (800) 555-00-11',
  shopMessengerUrl: 'https://t.me/shop',
};

describe('profile menu', () => {
  test('two groups: five account items and ten help items, in order', () => {
    const [account, help] = profileMenu(settings);
    expect(account.title).toBe('Личный кабинет');
    expect(account.items.map((i) => i.title)).toEqual([
      'Мои заказы',
      'Моя информация',
      'История уведомлений',
      'История просмотров',
      'Настройки уведомлений',
    ]);
    expect(help.title).toBe('Помощь');
    // Each row holds the title, the type's printed name and the target: the address if there is
    // one, otherwise the banner key, or undefined for items with neither. The phone 8 (800)
    // 555-00-11 must come out as tel:+78005550011.
    expect(help.items.map((i) => [i.title, String(i.type), i.url ?? i.bannerKey])).toEqual([
      [
        'Записаться к врачу',
        'ProfileParameterType.webView',
        'https://shop.example/book_form/?from=kv_app',
      ],
      ['Карта салонов', 'ProfileParameterType.addresses', undefined],
      ['Избранное', 'ProfileParameterType.favorites', undefined],
      ['Условия доставки', 'ProfileParameterType.bannerView', 'delivery_rules'],
      ['Список сравнения', 'ProfileParameterType.comparisonList', undefined],
      ['Позвонить нам', 'ProfileParameterType.appLink', 'tel:+78005550011'],
      ['Telegram', 'ProfileParameterType.appLink', 'https://t.me/shop'],
      ['Напишите нам', 'ProfileParameterType.webView', 'https://shop.example/app_chat/'],
      ['О нас', 'ProfileParameterType.bannerView', 'about_us'],
      ['Оферта', 'ProfileParameterType.bannerView', 'offer_info'],
    ]);
    // Index 6 is the Telegram item, whose icon file name contains a space.
    expect(help.items[6].icon).toBe('assets/svg/profile/items/telegram 2.svg');
    expect(account.items[0].type).toBe(ProfileParameterType.orders);
  });

  test('the policy page hangs off the site address', () => {
    // Exactly one slash may stand between the host and the path, although the setting brings its
    // own.
    expect(policyPageUrl(settings)).toBe(
      'https://shop.example/politika_konfidentsialnosti_i_obrabotka_personalnyx_dannyx/',
    );
  });
});
