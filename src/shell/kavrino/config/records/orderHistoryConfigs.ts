/*
 * Builds the record behind the order list, the order detail and the bought products. The texts are
 * fixed here, while the tile builder and one recommendation block arrive as arguments and are
 * passed through untouched. Nothing is cached, so a second call gives a separate record.
 */
import type { OrdersHistoryScreenConfig } from '@/loyalty/order_history_view';

/**
 * The order list, the order detail and the bought products: their texts, the bought product's tile and the
 * recommendations under an empty list (both handed in by the wiring file).
 */
export function ordersHistoryScreenConfig(
  productCardBuilder: OrdersHistoryScreenConfig['productCardBuilder'],
  recommendations: OrdersHistoryScreenConfig['recommendationBlocks'][number],
): OrdersHistoryScreenConfig {
  // Prefixes, units and some labels carry their own spaces, as in 'Заказ ', 'Итого: ' and ' шт',
  // so trimming one would glue it to a value joined straight onto it: 'Заказ ' and 12 give "Заказ
  // 12". The freeze is shallow and does not cover the one-element recommendationBlocks array.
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
    recommendationBlocks: [recommendations],
    productCardBuilder,
  });
}
