/*
 * Supplies a complete config for the order history screens, so that a test or a development page
 * need state only the fields it changes.
 */
import { View } from 'react-native';

import type { OrdersHistoryScreenConfig } from '../OrdersHistoryScreenConfig';

/** The screens' record with the app's texts and plain stand-ins for the blocks and the card. */
export function testOrdersHistoryScreenConfig(
  fields: Partial<OrdersHistoryScreenConfig> = {},
): OrdersHistoryScreenConfig {
  // The given fields are spread last and win over the defaults. The freeze comes after the merge
  // and is shallow: assigning to a field of the record fails, but the array of recommendation
  // blocks is not frozen itself. Some texts are repeated word for word in tests, such as
  // `productsLoadErrorText` in the presenter's test of a failed later page, so a change here has
  // to be made there too.
  return Object.freeze({
    ordersTitle: 'Мои заказы',
    productsTitle: 'Мои товары',
    emptyText: 'Вы ещё ничего не купили',
    emptyButtonText: 'Перейти к товарам',
    ordersLoadErrorText: 'Не удалось загрузить заказы',
    retryText: 'ПОВТОРИТЬ',
    productsLoadErrorText: 'При загрузке товаров произошла ошибка',
    orderMissingText: 'Заказ не найден. Откройте его из списка заказов',
    payErrorText: 'Не удалось открыть оплату заказа',
    repeatErrorText: 'Не удалось добавить товары заказа в корзину',
    payButtonText: 'Оплатить заказ',
    repeatButtonText: 'Повторить заказ',
    orderNumberPrefix: 'Заказ ',
    detailTitlePrefix: 'Заказ №',
    cardTotalPrefix: 'Итого: ',
    cancelledPaymentText: 'Отменен',
    contentsTitle: 'Состав заказа',
    itemsLabel: 'Товары',
    itemCountLabel: 'Общее количество',
    itemCountUnit: ' шт',
    freeDeliveryText: 'Бесплатно',
    quantityLabel: 'Количество: ',
    orderDateLabel: 'Дата заказа',
    deliveryDateLabel: 'Дата доставки',
    deliveryStatusLabel: 'Статус доставки',
    paymentStatusLabel: 'Статус оплаты',
    deliveryLabel: 'Доставка',
    totalLabel: 'Итого',
    emailLabel: 'Почта',
    recipientTitle: 'Получатель',
    nameLabel: 'Имя Фамилия',
    phoneLabel: 'Номер телефона',
    recommendationBlocks: [() => <View testID="recommendations" />],
    // The card is an empty view, so a test that looks for something inside a card has to pass its
    // own builder.
    productCardBuilder: () => <View />,
    ...fields,
  });
}
