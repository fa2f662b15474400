import {
  orderScreenConfigWithDefaults,
  SuggestionServiceKey,
  type OrderChooseShopScreenConfig,
  type OrderDeliveryPointsScreenConfig,
  type OrderErrorScreenConfig,
  type OrderMultipleProcessedConfig,
  type OrderProcessedScreenConfig,
  type OrderScreenConfig,
  type OrderWaitScreenConfig,
  type SearchDeliveryPointScreenConfig,
} from '@/cart/order_view';

import type { SharedScreenValues } from '../SharedScreenValues';

const CHECKOUT_TITLE = 'Оформление заказа';

/** The checkout screen: its defaults, with the build's suggestion key and the shop's privacy page. */
export function orderScreenConfig(values: SharedScreenValues): OrderScreenConfig {
  return orderScreenConfigWithDefaults({
    suggestionServiceKey: new SuggestionServiceKey(values.settings.dadataApiKey),
    privacyPolicyUrl: values.policyPageUrl,
  });
}

/** The pickup-point chooser. */
export function orderDeliveryPointsScreenConfig(): OrderDeliveryPointsScreenConfig {
  return Object.freeze({
    shopsTitle: 'Пункты самовывоза',
    pickupPointsTitle: 'Пункты самовывоза',
    noShopsText: 'Нет магазинов',
    noPickupPointsText: 'Нет пунктов самовывоза',
    pointIcon: 'assets/map_point.png',
    searchHint: 'ПОИСК ПО АДРЕСУ',
    selectedPointIcon: 'assets/selected_map_point.png',
    shopIcon: 'assets/map_point.png',
    pickUpButtonText: 'Забрать за',
  });
}

/** The "order placed" screen. */
export function orderProcessedScreenConfig(): OrderProcessedScreenConfig {
  return Object.freeze({
    title: CHECKOUT_TITLE,
    imagePath: 'assets/svg/order_processed.svg',
    imageWidth: 128,
    imageHeight: 128,
    headline: 'СПАСИБО!',
    message: 'Ваш заказ оформлен',
    paidMessage: 'Ваш заказ оформлен и оплачен',
    details: 'Детали заказа Вы можете посмотреть в профиле',
    buttonText: 'Перейти к заказу',
  });
}

/** The "order not placed" screen. */
export function orderErrorScreenConfig(): OrderErrorScreenConfig {
  return Object.freeze({
    title: CHECKOUT_TITLE,
    imagePath: 'packages/order_view/assets/svg/order-error.svg',
    imageWidth: 128,
    imageHeight: 128,
    headline: 'Ошибка!',
    message: 'Ваш заказ не оформлен',
    details: '',
    buttonText: 'ПЕРЕЙТИ В КОРЗИНУ',
  });
}

/** The screen shown while the orders are being placed. */
export function orderWaitScreenConfig(): OrderWaitScreenConfig {
  return Object.freeze({
    headline: 'Обрабатываем заказ...',
    message: 'Ваш заказ скоро поступит в обработку',
    imagePath: 'packages/order_view/assets/images/delivery-man.png',
    imageWidth: 158,
    imageHeight: 158,
  });
}

/** The search among pickup points (nothing opens it yet). */
export function searchDeliveryPointScreenConfig(): SearchDeliveryPointScreenConfig {
  return Object.freeze({
    notFoundText: 'Такого адреса нет :-(',
    shopSearchTitle: 'Поиск магазина',
    pickupPointSearchTitle: 'Поиск пункта выдачи',
  });
}

/** The list of shops to pick up from (nothing shows it yet) and the list of placed orders: no texts. */
export function orderChooseShopScreenConfig(): OrderChooseShopScreenConfig {
  return Object.freeze({});
}

export function orderMultipleProcessedConfig(): OrderMultipleProcessedConfig {
  return Object.freeze({});
}
