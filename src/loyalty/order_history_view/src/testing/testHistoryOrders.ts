/*
 * Builds a product, an order line and a whole order with fixed values, each helper using the one
 * before it. A test names only the fields it cares about. Every call makes new objects, so the
 * tests share none of them.
 */
import { Decimal } from 'decimal.js';

import {
  Count,
  NotPaidPaymentStatus,
  Offer,
  Order,
  OrderItem,
  OrderUserData,
  PackingDeliveryStatus,
  Payment,
  PaymentType,
  PickupDeliveryMethod,
  Product,
  type OrderLine,
} from '@/core/core_models';

/** A product of an order line, for tests. */
export function testHistoryProduct(id = 'p-1', name = 'Футболка хлопковая «Озёрная», зелёный') {
  // The article follows the id: "p-1" gives "KV-p-1".
  return new Product({
    id,
    name,
    article: `KV-${id}`,
    defaultPrice: new Decimal('1690.00'),
    defaultOldPrice: undefined,
    defaultAvailable: true,
    badges: [],
    parameters: [],
    description: '',
    categories: [],
    pictures: [],
    priceUnit: undefined,
    unit: undefined,
    unitStep: undefined,
  });
}

/** A line of two pieces of the product, for tests. */
export function testHistoryLine(fields: Partial<ConstructorParameters<typeof OrderItem>[0]> = {}) {
  // The price is that of the whole line, 2 × 1690.00 = 3380.00. It is not computed, so a test that
  // replaces `count` must set `price` as well.
  return new OrderItem({
    offer: new Offer({
      id: 'o-1',
      price: new Decimal('1690.00'),
      product: testHistoryProduct(),
      available: true,
      parameters: [],
    }),
    count: new Count({ quantity: 2, unit: 'шт', unitStep: 1 }),
    price: new Decimal('3380.00'),
    ...fields,
  }) as OrderLine;
}

/** An unpaid online order of one line collected at a shop, made 5 March 2024 21:30 UTC; fields replace its own. */
export function testHistoryOrder(
  fields: Partial<ConstructorParameters<typeof Order>[0]> = {},
): Order {
  // The sums agree with each other: 1350.99 for the items and 149 for delivery make 1499.99.
  // Replacing one leaves the others as they are. The fields are spread last and only at the top
  // level, so a new `deliveryStatus` replaces the whole status with its price and method, and a
  // field given as undefined clears the default.
  return new Order({
    id: '100001',
    externalId: 'KV-100001',
    createdAt: new Date('2024-03-05T21:30:00Z'),
    items: [testHistoryLine()],
    count: 2,
    price: new Decimal('1499.99'),
    itemsPrice: new Decimal('1350.99'),
    deliveryStatus: new PackingDeliveryStatus({
      status: 'Собирается',
      price: new Decimal('149'),
      deliveryMethod: new PickupDeliveryMethod({
        id: 'pickup-point',
        title: 'Пункт выдачи',
        address: 'пр-т Мира, 33, к. 1',
      }),
    }),
    paymentStatus: new NotPaidPaymentStatus({
      status: 'Не оплачен',
      payment: new Payment({ type: PaymentType.online }),
    }),
    userData: new OrderUserData({ userName: 'Анна Смирнова' }),
    ...fields,
  });
}
