/*
 * Prices shipments and turns them into stored orders. Both routes follow the same path: the body
 * is validated, priceShipment resolves the lines, method, point and payment against the fixtures,
 * and the sums are kept in kopecks until money formats them. The estimate adds the priced
 * shipments together, while order creation also runs checkDeliverable and then writes to the
 * orders and the cart under one owner key. Prices come from the catalogue and the delivery
 * fixtures, not from the request.
 */
import {
  array,
  finite,
  gtValue,
  type InferOutput,
  minLength,
  nullish,
  number,
  object,
  picklist,
  pipe,
  string,
} from 'valibot';

import { ownerKey } from '../auth/Principal';
import { currentPrincipal } from '../auth/authenticate';
import { currentUser } from '../auth/currentUser';
import type { AreaRoutes, DemoContext } from '../context';
import { AVAILABLE_BONUSES, EARNED_SHARE, PROMO_CODES } from '../fixtures/cartRules';
import type { CatalogProductFixture } from '../fixtures/catalogProducts';
import { deliveryMethods, type DeliveryMethodFixture } from '../fixtures/deliveryMethods';
import { paymentMethods, type PaymentMethodFixture } from '../fixtures/paymentMethods';
import { cityStorages, type StorageFixture } from '../fixtures/shopsAndPickupPoints';
import { httpError } from '../http/DemoHttpError';
import { readJson } from '../http/validation';
import { orderStatusTexts, type StoredOrder } from '../state/Orders';
import { productOfOffer } from './cart';

/**
 * Accepts a string, null or a missing field, which is why later code falls back with "??".
 */
const text = nullish(string());

/**
 * Quantities must be finite and above zero, but need not be whole. Optional texts may be absent at
 * this stage, so that an estimate can be made before the shopper has filled in the address, phone
 * or point.
 */
const shipmentBody = object({
  items: array(
    object({
      offer_id: pipe(string(), minLength(1)),
      count: object({
        quantity: pipe(number(), finite(), gtValue(0, 'больше нуля')),
        unit: text,
        unit_step: nullish(pipe(number(), finite())),
      }),
    }),
  ),
  user_data: object({ user_name: text, user_phone: text, user_email: text }),
  delivery_data: object({
    delivery_id: pipe(string(), minLength(1, 'не выбран способ доставки')),
    delivery_type: picklist(['courier', 'pickup', '']),
    delivery_date_id: text,
    delivery_time_id: text,
    address: text,
    storage_id: text,
    storage_title: text,
    delivery_price: text,
  }),
  payment_data: object({
    payment_id: pipe(string(), minLength(1, 'не выбран способ оплаты')),
    payment_type: picklist(['cash', 'online', 'card']),
  }),
  bonus_programs: array(
    object({
      type: string(),
      id: string(),
      promocode: text,
      spend_bonuses: text,
    }),
  ),
  comment: text,
  city_id: text,
});
type ShipmentBody = InferOutput<typeof shipmentBody>;

/** Kopecks, so that sums are exact. */
const kopecks = (value: string): number => Math.round(Number(value) * 100);
/**
 * The reverse of kopecks: 1999 becomes "19.99". The rounding in kopecks matters because 19.99 *
 * 100 falls just below 1999 in floating point.
 */
const money = (value: number): string => (value / 100).toFixed(2);

/**
 * A validated shipment with its ids replaced by fixture entries. The four sums at the end are in
 * kopecks and must pass through money before they are sent or stored.
 */
interface PricedShipment {
  readonly body: ShipmentBody;
  readonly lines: readonly {
    readonly offerId: string;
    readonly product: CatalogProductFixture;
    readonly quantity: number;
  }[];
  readonly method: DeliveryMethodFixture;
  readonly storage?: StorageFixture;
  readonly payment: PaymentMethodFixture;
  readonly cityId: string;
  readonly goods: number;
  /**
   * The goods at their old prices where there is one, otherwise at the current price; the gap to
   * the goods sum is the catalogue discount.
   */
  readonly before: number;
  readonly promoDiscount: number;
  readonly delivery: number;
}

/** The method, point and payment a shipment names, each checked against the others; a mismatch is a 400. */
function shipmentChoice(body: ShipmentBody, cityId: string) {
  const method = deliveryMethods.find((entry) => entry.id === body.delivery_data.delivery_id);
  if (method === undefined) {
    throw httpError(400, `Неизвестный способ доставки: ${body.delivery_data.delivery_id}`);
  }
  // Null and a missing id both mean that no point has been chosen. That is allowed here, so an
  // estimate works without one; checkDeliverable demands it later for pickups.
  const storageId = body.delivery_data.storage_id ?? undefined;
  let storage: StorageFixture | undefined;
  if (storageId !== undefined) {
    // The point must be in the shipment's city and of the kind the method hands over at, so a
    // shop's id is refused for the pickup point method.
    storage = cityStorages
      .find((entry) => entry.fias === cityId)
      ?.storages.find((entry) => entry.id === storageId && entry.type === method.from);
    if (storage === undefined) throw httpError(400, `Пункт выдачи ${storageId} не найден`);
  }
  const payment = paymentMethods.find((entry) => entry.id === body.payment_data.payment_id);
  // The type sent must agree with the type of the payment found by id, otherwise the pair is
  // refused as unknown.
  if (payment === undefined || payment.type !== body.payment_data.payment_type) {
    throw httpError(400, `Неизвестный способ оплаты: ${body.payment_data.payment_id}`);
  }
  if (!payment.for.includes(method.from)) {
    throw httpError(400, `«${payment.title}» недоступна для способа «${method.title}»`);
  }
  return { method, storage, payment };
}

/** One shipment priced by the catalogue: goods, promo code and delivery (free from the method's threshold). */
function priceShipment(body: ShipmentBody, defaultCityId: string): PricedShipment {
  // The shipment's own city wins over the header's. An empty string counts as given, because "??"
  // replaces just null and undefined.
  const cityId = body.city_id ?? defaultCityId;
  const lines = body.items.map((item) => {
    // One unknown or unavailable product throws, which fails the whole request and not just its
    // shipment.
    const product = productOfOffer(item.offer_id);
    if (product === undefined) throw httpError(400, `Товар ${item.offer_id} не найден`);
    if (!product.available) throw httpError(400, `Товара «${product.name}» нет в наличии`);
    return { offerId: item.offer_id, product, quantity: item.count.quantity };
  });
  const { method, storage, payment } = shipmentChoice(body, cityId);
  const goods = lines.reduce((sum, l) => sum + kopecks(l.product.price) * l.quantity, 0);
  const before = lines.reduce(
    (sum, l) => sum + kopecks(l.product.oldPrice ?? l.product.price) * l.quantity,
    0,
  );
  // An unknown code gives no percent and so no discount, without an error. With 10 percent, goods
  // of 499000 kopecks get 49900 off.
  const percent = PROMO_CODES[promoCodeOf(body)];
  const promoDiscount = percent === undefined ? 0 : Math.round((goods * percent) / 100);
  // The threshold is compared with the goods before the promo code, so using a code cannot cost
  // the shopper free delivery. If the threshold were "5000.00", goods of 500000 kopecks would
  // reach it and 499999 would not.
  const free = method.freeFrom !== undefined && goods >= kopecks(method.freeFrom);
  // A chosen point's own price takes precedence over the method's default price.
  const delivery = free ? 0 : kopecks(storage?.price ?? method.defaultPrice);
  return {
    body,
    lines,
    method,
    storage,
    payment,
    cityId,
    goods,
    before,
    promoDiscount,
    delivery,
  };
}

function promoCodeOf(body: ShipmentBody): string {
  // Takes the first promo code program and normalises it for the lookup, so " kavrino10 " is found
  // as KAVRINO10. No program or a null code gives an empty string.
  const sent = body.bonus_programs.find((program) => program.type === 'promocode');
  return sent?.promocode?.trim().toUpperCase() ?? '';
}

/** The states of the programs after the shipments: bonuses earned, the promo code's verdict, the card. */
function bonusStates(shipments: readonly PricedShipment[], sentCode: string, total: number) {
  // The code arrives as the shopper typed it and is normalised here just for the lookup; the reply
  // echoes the typed form. The total is in kopecks, and the earned bonuses are rounded down to a
  // whole kopeck.
  const percent = PROMO_CODES[sentCode.trim().toUpperCase()];
  const discount = shipments.reduce((sum, s) => sum + s.promoDiscount, 0);
  return [
    {
      id: 'bonuses',
      type: 'bonuses',
      available_bonuses: AVAILABLE_BONUSES,
      earned_bonuses: money(Math.floor(total * EARNED_SHARE)),
    },
    sentCode === ''
      ? { id: 'promocode', type: 'promocode', promocode: '', applied: false }
      : {
          id: 'promocode',
          type: 'promocode',
          promocode: sentCode,
          applied: percent !== undefined,
          absolute_discount: money(discount),
          ...(percent === undefined
            ? { error_message: 'Промокод не найден' }
            : { success_message: 'Промокод применен' }),
        },
    { id: 'loyalty_card', type: 'loyalty_card', absolute_discount: '0.00' },
  ];
}

/**
 * The first promo code in shipment order, untouched, or an empty string when none was sent.
 */
const sentCodeOf = (shipments: readonly ShipmentBody[]): string =>
  shipments.flatMap((s) => s.bonus_programs).find((program) => program.type === 'promocode')
    ?.promocode ?? '';

const shipmentsBody = array(shipmentBody);

/**
 * A missing header gives an empty string instead of an error, so a shipment without a point can
 * still be estimated; creating an order refuses an empty city.
 */
function cityOf(c: { req: { header(name: string): string | undefined } }): string {
  return c.req.header('city-id')?.trim() ?? '';
}

/** What a courier or a pickup needs to be delivered at all. */
function checkDeliverable(shipment: PricedShipment): void {
  const data = shipment.body.delivery_data;
  // The estimate accepts a shipment without lines, an order does not.
  if (shipment.lines.length === 0) throw httpError(400, 'В отправлении нет товаров');
  if (shipment.method.from === 'door') {
    if ((data.address ?? '').trim() === '') throw httpError(400, 'Укажите адрес доставки');
  } else if (shipment.storage === undefined) {
    throw httpError(400, 'Выберите пункт выдачи');
  }
  if ((shipment.body.user_data.user_phone ?? '').trim() === '') {
    throw httpError(400, 'Укажите телефон получателя');
  }
  if (shipment.cityId === '') throw httpError(400, 'Не указан город');
}

function storeOrder(context: DemoContext, owner: string, shipment: PricedShipment): StoredOrder {
  const { body, method, storage } = shipment;
  // All in kopecks. With 600000 at old prices, 500000 at current ones, a code worth 50000 and free
  // delivery, the full price is 4500.00 and the stored discount 1500.00.
  const full = shipment.goods - shipment.promoDiscount + shipment.delivery;
  // The order keeps its own copy of the prices and titles as text. A pickup point's address takes
  // precedence over the one in the request, and the delivery type follows from the method, not
  // from the type sent.
  return context.orders.add({
    owner,
    createdAt: context.now(),
    lines: shipment.lines.map((line) => ({
      offerId: line.offerId,
      productId: line.product.id,
      quantity: line.quantity,
      price: line.product.price,
    })),
    itemsPrice: money(shipment.goods),
    itemsPriceWithoutDiscount: money(shipment.before),
    deliveryPrice: money(shipment.delivery),
    discount: money(shipment.before - shipment.goods + shipment.promoDiscount),
    fullPrice: money(full),
    deliveryId: method.id,
    deliveryTitle: method.title,
    deliveryType: method.from === 'door' ? 'courier' : 'pickup',
    address: storage?.address ?? body.delivery_data.address ?? undefined,
    storageId: storage?.id,
    dateId: body.delivery_data.delivery_date_id ?? undefined,
    timeId: body.delivery_data.delivery_time_id ?? undefined,
    paymentId: shipment.payment.id,
    paymentType: shipment.payment.type,
    userName: body.user_data.user_name ?? undefined,
    userPhone: body.user_data.user_phone ?? undefined,
    userEmail: body.user_data.user_email ?? undefined,
    comment: body.comment ?? undefined,
    cityId: shipment.cityId,
    payToken: context.newId(),
  });
}

/**
 * The checkout of a signed-in shopper (a guest token gets 403): "/order/checkout/" prices a list of shipments
 * (goods, promo code, delivery) and answers the estimate with the programs' states; "/order/create/" checks that
 * each shipment can be delivered, stores one order per shipment for the holder and takes its lines out of the cart.
 */
export const registerOrderRoutes: AreaRoutes = (app, context) => {
  app.post('/order/checkout/', async (c) => {
    // Called for its refusal of guests; the returned user is not needed. It comes before the body
    // is read, so a guest gets 403 even with a malformed body.
    currentUser(c, context);
    const bodies = await readJson(c, shipmentsBody);
    const shipments = bodies.map((body) => priceShipment(body, cityOf(c)));
    const goods = shipments.reduce((sum, s) => sum + s.goods, 0);
    const before = shipments.reduce((sum, s) => sum + s.before, 0);
    const promo = shipments.reduce((sum, s) => sum + s.promoDiscount, 0);
    const delivery = shipments.reduce((sum, s) => sum + s.delivery, 0);
    const price = goods - promo + delivery;
    // The items price already has the promo code taken off but leaves out delivery, while both
    // overall prices include delivery.
    return c.json({
      count: shipments.reduce((sum, s) => sum + s.lines.reduce((n, l) => n + l.quantity, 0), 0),
      price: money(price),
      price_without_discount: money(before + delivery),
      items_price: money(goods - promo),
      items_price_without_discount: money(before),
      absolute_discount: money(before - goods + promo),
      delivery_price: money(delivery),
      bonus_programs: bonusStates(shipments, sentCodeOf(bodies), price),
    });
  });

  app.post('/order/create/', async (c) => {
    currentUser(c, context);
    // The same key is used for the orders and for the cart, so the lines leave the cart of the
    // shopper who ordered them.
    const owner = ownerKey(currentPrincipal(c));
    const bodies = await readJson(c, shipmentsBody);
    if (bodies.length === 0) throw httpError(400, 'Нет отправлений для заказа');
    const shipments = bodies.map((body) => priceShipment(body, cityOf(c)));
    // All shipments are checked before the first one is stored; checking inside the storing loop
    // could leave earlier orders behind when a later shipment is refused.
    shipments.forEach(checkDeliverable);
    const orders = shipments.map((shipment) => storeOrder(context, owner, shipment));
    // Setting a count to 0 takes the offer out of the cart. This comes after storing, so a refused
    // order leaves the cart as it was.
    context.carts.setCounts(
      owner,
      shipments.flatMap((s) =>
        s.lines.map((line) => ({ offerId: line.offerId, quantity: 0, selectedServices: [] })),
      ),
    );
    // Orders, shipments and bodies share their indexes because each list was mapped from the one
    // before. The programs are worked out per order, with that order's own code and full price.
    return c.json(
      orders.map((order, index) => ({
        id: order.id,
        external_id: order.externalId,
        status: orderStatusTexts[order.status],
        full_price: order.fullPrice,
        bonus_programs: bonusStates(
          [shipments[index]],
          sentCodeOf([bodies[index]]),
          kopecks(order.fullPrice),
        ),
      })),
    );
  });
};
