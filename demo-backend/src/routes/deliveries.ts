import { Decimal } from 'decimal.js';
import {
  array,
  gtValue,
  type InferOutput,
  minLength,
  number,
  object,
  optional,
  pipe,
  string,
  trim,
} from 'valibot';

import type { AreaRoutes } from '../context';
import {
  courierSlots,
  deliveryMethods,
  type DeliveryMethodFixture,
} from '../fixtures/deliveryMethods';
import { findOffer, offerStock, type OfferFixture } from '../fixtures/productDetails';
import { cityStorages, type StorageFixture } from '../fixtures/shopsAndPickupPoints';
import { httpError } from '../http/DemoHttpError';
import { readJson } from '../http/validation';
import { picturePath } from '../static/picturePath';
import { storageWire } from './storageWire';

const countBody = object({
  quantity: pipe(number(), gtValue(0, 'больше нуля')),
  unit: optional(string()),
  unit_step: optional(number()),
});

/** The body of both callers: the product card sends "product_id", the checkout may send "address". */
const deliveriesBody = object({
  city_id: pipe(string(), trim(), minLength(1, 'не указан город')),
  offers: array(object({ offer_id: string(), count: countBody })),
  product_id: optional(string()),
  address: optional(string()),
});

const DAY_MS = 24 * 60 * 60 * 1000;

const dayTitle = new Intl.DateTimeFormat('ru-RU', {
  day: 'numeric',
  month: 'long',
  timeZone: 'Europe/Moscow',
});
const weekday = new Intl.DateTimeFormat('ru-RU', { weekday: 'long', timeZone: 'Europe/Moscow' });
const isoDay = (ms: number) => new Date(ms + 3 * 60 * 60 * 1000).toISOString().slice(0, 10);

function periodText(days: number): string {
  if (days === 0) return 'сегодня';
  if (days === 1) return 'завтра';
  return `через ${days} ${days < 5 ? 'дня' : 'дней'}`;
}

/** The days a shopper may choose from the first possible one, each with its slots (a pickup: the whole day). */
function dateIntervals(now: number, firstDay: number, method: DeliveryMethodFixture) {
  return [0, 1, 2].map((offset) => {
    const day = now + (firstDay + offset) * DAY_MS;
    const slots = method.from === 'door' ? courierSlots : ['в часы работы'];
    return {
      id: isoDay(day),
      title: dayTitle.format(day),
      sub_title: weekday.format(day),
      time_intervals: slots.map((slot, index) => ({
        id: `${isoDay(day)}-${index + 1}`,
        title: slot,
        available: true,
      })),
    };
  });
}

/** Every offer of the request with its count; an offer the catalogue does not know is refused. */
function requestedOffers(
  offers: InferOutput<typeof deliveriesBody>['offers'],
): { readonly offer: OfferFixture; readonly quantity: number }[] {
  return offers.map(({ offer_id: id, count }) => {
    const found = findOffer(id);
    if (found === undefined) throw httpError(400, `Неизвестное предложение: ${id}`);
    return { offer: found.offer, quantity: count.quantity };
  });
}

/**
 * Delivery methods for offers in a city, in one shape for both of the app's readers (the product card's and the
 * checkout's): the method with its "type", prices, period, dates and slots, and the points it hands over at. A
 * point holds the order when it has every offer in the asked quantity; otherwise the goods come from the warehouse.
 * The product card's request (with "product_id") gets the courier's icon as the app's own asset name.
 */
export const registerDeliveriesRoutes: AreaRoutes = (app, context) => {
  app.post('/deliveries/deliveries/', async (c) => {
    const body = await readJson(c, deliveriesBody);
    const offers = requestedOffers(body.offers);
    const city = cityStorages.find((entry) => entry.fias === body.city_id);
    const storages = city?.storages ?? [];
    const sum = offers.reduce(
      (total, { offer, quantity }) => total.plus(new Decimal(offer.price).times(quantity)),
      new Decimal(0),
    );
    const holds = (storage: StorageFixture) =>
      offers.every(({ offer, quantity }) => offerStock(offer, storage) >= quantity);
    const now = context.now();
    const methods = deliveryMethods.flatMap((method) => {
      const points = storages.filter((storage) => storage.type === method.from);
      // A city without shops or pickup points has only the courier.
      if (method.from !== 'door' && points.length === 0) return [];
      const inStock = method.from === 'door' ? storages.some(holds) : points.some(holds);
      const days = inStock ? method.daysInStock : method.daysFromWarehouse;
      const free = method.freeFrom !== undefined && sum.greaterThanOrEqualTo(method.freeFrom);
      const price = free ? '0.00' : method.defaultPrice;
      const period = periodText(days);
      return [
        {
          id: method.id,
          title: method.title,
          type: method.type,
          description: method.description,
          icon:
            body.product_id !== undefined && method.appIcon !== undefined
              ? method.appIcon
              : `${new URL(c.req.url).origin}${picturePath(method.icon)}`,
          period,
          tag: period,
          time_label: method.from === 'door' ? 'Интервал доставки' : 'Можно забрать',
          delivery_time: period,
          delivery_date: isoDay(now + days * DAY_MS),
          default_price: method.defaultPrice,
          price,
          date_intervals: dateIntervals(now, days, method),
          ...(method.from !== 'door' && {
            locations: (inStock ? points.filter(holds) : points).map(storageWire),
          }),
        },
      ];
    });
    return c.json(methods);
  });
};

const deliveryPointsBody = object({
  city_id: pipe(string(), trim(), minLength(1, 'не указан город')),
  offers: array(object({ offer_id: string(), count: countBody })),
  delivery_id: pipe(string(), minLength(1, 'не указан способ доставки')),
});

/**
 * The points of one pickup method in a city: the city's shops for the shop pickup, its pickup points for the pickup
 * point method; the points that hold every offer in the asked quantity come first. A courier has no points.
 */
export const registerDeliveryPointsRoutes: AreaRoutes = (app) => {
  app.post('/deliveries/delivery_points/', async (c) => {
    const body = await readJson(c, deliveryPointsBody);
    const method = deliveryMethods.find((entry) => entry.id === body.delivery_id);
    if (method === undefined)
      throw httpError(400, `Неизвестный способ доставки: ${body.delivery_id}`);
    if (method.from === 'door') throw httpError(400, 'У курьерской доставки нет пунктов выдачи');
    const offers = requestedOffers(body.offers);
    const storages = cityStorages.find((entry) => entry.fias === body.city_id)?.storages ?? [];
    const points = storages.filter((storage) => storage.type === method.from);
    const holds = (storage: StorageFixture) =>
      offers.every(({ offer, quantity }) => offerStock(offer, storage) >= quantity);
    const ordered = [...points.filter(holds), ...points.filter((point) => !holds(point))];
    return c.json(ordered.map(storageWire));
  });
};
