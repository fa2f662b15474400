/*
 * Builds the two groups of the profile menu from the shop's site address, phone and messenger
 * link. Each entry goes through one small helper that adds the icon folder and an optional target.
 * Titles, order and targets are pinned by the neighbouring test, so a change to the list has to be
 * made there too.
 */
import type { BuildSettings } from '@/platform/config';

import {
  ProfileParameter,
  ProfileParametersGroup,
  ProfileParameterType as Kind,
} from '@/profile/profile_view/light';

import { phoneLinks } from '../../services/phoneLinks';
import { siteOf } from './shopSite';

/**
 * Has no trailing slash, since the helper below adds it.
 */
const ICONS = 'assets/svg/profile/items';

/**
 * `link` carries either a web address or a banner key. When it is left out, the empty default adds
 * neither field, and the item is told apart by its type alone, as with orders or favourites.
 */
const item = (
  type: Kind,
  title: string,
  icon: string,
  link: { url?: string; bannerKey?: string } = {},
) => new ProfileParameter({ type, title, icon: `${ICONS}/${icon}`, ...link });

/**
 * The profile menu, signed in and signed out alike: the account group and the help group. The web pages hang off
 * the shop's site address; "call us" dials the shop's phone; the messenger item opens the shop's channel.
 */
export function profileMenu(
  settings: Pick<BuildSettings, 'shopSiteUrl' | 'shopPhone' | 'shopMessengerUrl'>,
): readonly ProfileParametersGroup[] {
  const site = siteOf(settings);
  // The freeze covers the list of two groups, not the item arrays passed into them. The phone item
  // uses only the first link that `phoneLinks` returns.
  return Object.freeze([
    new ProfileParametersGroup('Личный кабинет', [
      item(Kind.orders, 'Мои заказы', 'orders.svg'),
      item(Kind.user, 'Моя информация', 'profile.svg'),
      item(Kind.notificationHistory, 'История уведомлений', 'notifications.svg'),
      item(Kind.viewHistory, 'История просмотров', 'views.svg'),
      item(Kind.notificationSettings, 'Настройки уведомлений', 'notify_settings.svg'),
    ]),
    new ProfileParametersGroup('Помощь', [
      item(Kind.webView, 'Записаться к врачу', 'to_specialist.svg', {
        url: `${site}/book_form/?from=kv_app`,
      }),
      item(Kind.addresses, 'Карта салонов', 'shops_map.svg'),
      item(Kind.favorites, 'Избранное', 'favourites.svg'),
      item(Kind.bannerView, 'Условия доставки', 'delivery_and_payment.svg', {
        bannerKey: 'delivery_rules',
      }),
      item(Kind.comparisonList, 'Список сравнения', 'comparison.svg'),
      item(Kind.appLink, 'Позвонить нам', 'call_us.svg', {
        url: phoneLinks(settings.shopPhone)[0],
      }),
      item(Kind.appLink, 'Telegram', 'telegram 2.svg', { url: settings.shopMessengerUrl }),
      item(Kind.webView, 'Напишите нам', 'connect_with_us.svg', { url: `${site}/app_chat/` }),
      item(Kind.bannerView, 'О нас', 'about_us.svg', { bannerKey: 'about_us' }),
      item(Kind.bannerView, 'Оферта', 'offer.svg', { bannerKey: 'offer_info' }),
    ]),
  ]);
}
