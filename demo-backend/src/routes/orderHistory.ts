/*
 * Answers two GET routes from one source: `holderOrders` seeds an owner's past orders once, then
 * lists what is stored for that owner, newest first. The history route turns each order into its
 * wire record; the products route flattens the order lines into products, drops repeats and cuts a
 * page. Seeded orders carry marks in `context.orderHistory` with their own statuses, and an order
 * without marks gets them from `checkoutStatuses`. Sums are calculated in whole kopecks and become
 * strings again when stored or sent. Both handlers settle who is asking before they touch the
 * orders, because seeding writes to the shared state.
 */
import { currentPrincipal } from '../auth/authenticate';
import { currentUser } from '../auth/currentUser';
import { ownerKey } from '../auth/Principal';
import type { AreaRoutes, DemoContext } from '../context';
import type { DemoUser } from '../fixtures';
import type { CatalogProductFixture } from '../fixtures/catalogProducts';
import { deliveryMethods } from '../fixtures/deliveryMethods';
import {
  earlierPurchases,
  historyOrders,
  historyProduct,
  type HistoryOrderFixture,
  type HistoryStatusesFixture,
} from '../fixtures/orderHistory';
import { paymentMethods } from '../fixtures/paymentMethods';
import { MOSCOW_FIAS } from '../fixtures/shopsAndPickupPoints';
import { readQuery } from '../http/validation';
import type { StoredOrder } from '../state/Orders';
import { productOfOffer } from './cart';
import { pageQuery, toWire } from './catalogProducts';
import { pagedReply } from './pagedReply';

const HISTORY_PATH = '/order/history/';
/**
 * Used both to register the route and to build the `next` and `previous` links, so the two cannot
 * drift apart.
 */
const PRODUCTS_PATH = '/order/history_products/';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Kopecks, so that sums are exact. */
const kopecks = (value: string): number => Math.round(Number(value) * 100);
/**
 * Turns kopecks back into the rouble string used in orders and replies: 259900 gives "2599.00".
 */
const money = (value: number): string => (value / 100).toFixed(2);

/**
 * Null and empty name parts are dropped so that no stray space is left; when both are missing the
 * result is `user.name`.
 */
const fullName = (user: DemoUser): string =>
  [user.first_name, user.last_name].filter((part) => part !== null && part !== '').join(' ') ||
  user.name;

/** Adds one past order of the fixtures to the holder's orders, priced the way the checkout prices. */
function addPastOrder(
  context: DemoContext,
  owner: string,
  user: DemoUser,
  past: HistoryOrderFixture,
): void {
  // The fixtures must name an existing delivery and payment method: an unknown id leaves undefined
  // here and the reads below throw.
  const method = deliveryMethods.find((entry) => entry.id === past.deliveryId)!;
  const payment = paymentMethods.find((entry) => entry.id === past.paymentId)!;
  const lines = past.lines.map((line) => ({
    product: historyProduct(line.categoryId),
    quantity: line.quantity,
  }));
  // `goods` adds up the selling prices and `before` the old prices, where a product without an old
  // one counts at its selling price. Two pieces at "1000.00", formerly "1200.00", give goods
  // 200000 and before 240000.
  const goods = lines.reduce((sum, l) => sum + kopecks(l.product.price) * l.quantity, 0);
  const before = lines.reduce(
    (sum, l) => sum + kopecks(l.product.oldPrice ?? l.product.price) * l.quantity,
    0,
  );
  // Rounded to a whole kopeck: 5% of 99999 is 4999.95 and becomes 5000. With goods 200000, before
  // 240000 and a 10% promo, the promo is 20000, the items cost "1800.00" and the discount is
  // "600.00", so the price before discount less the discount is still the items price.
  const promo = Math.round((goods * past.promoPercent) / 100);
  // The threshold is compared with the goods before the promo is taken off, so a promo cannot cost
  // the shopper free delivery. Reaching the threshold exactly is enough.
  const free = method.freeFrom !== undefined && goods >= kopecks(method.freeFrom);
  const delivery = free ? 0 : kopecks(method.defaultPrice);
  const order = context.orders.add({
    owner,
    // Past orders were made in the evening, a few days back.
    createdAt: context.now() - past.daysAgo * DAY_MS - 3 * 60 * 60 * 1000,
    lines: lines.map((l) => ({
      offerId: l.product.id,
      productId: l.product.id,
      quantity: l.quantity,
      price: l.product.price,
    })),
    itemsPrice: money(goods - promo),
    itemsPriceWithoutDiscount: money(before),
    deliveryPrice: money(delivery),
    discount: money(before - goods + promo),
    fullPrice: money(goods - promo + delivery),
    deliveryId: method.id,
    deliveryTitle: method.title,
    deliveryType: method.from === 'door' ? 'courier' : 'pickup',
    address: past.address,
    paymentId: payment.id,
    paymentType: payment.type,
    userName: fullName(user),
    userPhone: user.phone,
    userEmail: user.email ?? undefined,
    cityId: MOSCOW_FIAS,
    payToken: context.newId(),
  });
  // Both calls need the id that `add` has just given. The marks are what `orderRecord` later
  // prefers over the statuses worked out for checkout orders.
  if (past.paid) context.orders.setStatus(order.id, 'paid');
  context.orderHistory.mark(order.id, { statuses: past.statuses, deliveryWord: past.deliveryWord });
}

/** The statuses of an order made through the checkout: it is being packed, and paid or not by the demo bank. */
function checkoutStatuses(order: StoredOrder): HistoryStatusesFixture {
  const paid = order.status === 'paid';
  // The object is built anew on each call, so changing its text below affects this order alone. An
  // unpaid cash or card order keeps the word "not_paid" and differs only in the text.
  let payment = { word: 'not_paid', text: 'Не оплачен' };
  if (paid) payment = { word: 'paid', text: 'Оплачен' };
  else if (order.paymentType !== 'online') payment.text = 'Оплата при получении';
  return {
    delivery: { word: 'packing', text: 'Собирается' },
    payment,
    refund: { word: 'not_allowed_refund', text: 'Возврат недоступен' },
  };
}

/**
 * Takes a chosen part of the catalogue's wire record, so a field added to `toWire` does not reach
 * the history until it is listed here. The description is put together from the fixture itself.
 */
function productRecord(product: CatalogProductFixture, origin: string): Record<string, unknown> {
  const wire = toWire(product, origin);
  return {
    id: wire.id,
    name: wire.name,
    article: wire.article,
    default_price: wire.default_price,
    default_available: wire.default_available,
    default_old_price: wire.default_old_price,
    picture: wire.picture,
    pictures: wire.pictures,
    badges: wire.badges,
    description: `${product.name}. Производитель: ${product.maker}.`,
    unit: 'шт',
    unit_step: 1,
  };
}

/** An order as the history sends it: its lines with their offers, the sums and the three statuses. */
function orderRecord(
  context: DemoContext,
  order: StoredOrder,
  origin: string,
): Record<string, unknown> {
  // Undefined for an order made through the checkout; the statuses and the delivery type then come
  // from the order itself.
  const marks = context.orderHistory.marksOf(order.id);
  const statuses = marks?.statuses ?? checkoutStatuses(order);
  const method = deliveryMethods.find((entry) => entry.id === order.deliveryId);
  const payment = paymentMethods.find((entry) => entry.id === order.paymentId);
  // One day is added to the method's days in stock: with 2 the date is three days after the order,
  // and with an unknown method or no such figure it is one day after. Every line of the order
  // shares this date.
  const deliveryDate = new Date(order.createdAt + ((method?.daysInStock ?? 0) + 1) * DAY_MS);
  const items = order.lines.map((line) => {
    const product = productOfOffer(line.offerId);
    // The item's price covers the whole quantity, while `offer.price` below stays the price of one
    // piece.
    const price = kopecks(line.price) * line.quantity;
    // The old price is read from the catalogue, not from the order line, and is sent as null when
    // the product is not found or has no old price.
    const before =
      product?.oldPrice === undefined ? undefined : kopecks(product.oldPrice) * line.quantity;
    // A line whose product is not found keeps its quantity and price and is sent with a null
    // offer, so the order's sums still add up.
    return {
      offer:
        product === undefined
          ? null
          : {
              id: line.offerId,
              available: product.available,
              product: productRecord(product, origin),
              parameters: [{ id: 1, name: 'Цвет', value: product.colour }],
              price: line.price,
            },
      count: { quantity: line.quantity, unit: 'шт', unit_step: 1 },
      price: money(price),
      price_without_discount: before === undefined ? null : money(before),
      delivery_date: deliveryDate.toISOString(),
    };
  });
  // The full price includes delivery, so delivery is added to the undiscounted total too:
  // "2400.00" of goods and "300.00" of delivery give "2700.00". For a seeded order, that total
  // less `price` equals `absolute_discount`.
  return {
    id: order.id,
    external_id: order.externalId,
    created_at: new Date(order.createdAt).toISOString(),
    items,
    count: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    price: order.fullPrice,
    price_without_discount: money(
      kopecks(order.itemsPriceWithoutDiscount) + kopecks(order.deliveryPrice),
    ),
    items_price: order.itemsPrice,
    items_price_without_discount: order.itemsPriceWithoutDiscount,
    absolute_discount: order.discount,
    delivery_status: {
      status: statuses.delivery.text,
      status_type: statuses.delivery.word,
      price: order.deliveryPrice,
      delivery: {
        id: order.deliveryId,
        title: order.deliveryTitle,
        type: marks?.deliveryWord ?? order.deliveryType,
        default_price: method?.defaultPrice ?? null,
        address: order.address ?? null,
      },
    },
    payment_status: {
      status: statuses.payment.text,
      status_type: statuses.payment.word,
      payment: {
        id: order.paymentId,
        title: payment?.title ?? order.paymentId,
        type: order.paymentType,
      },
    },
    refund_status: { status: statuses.refund.text, status_type: statuses.refund.word },
    recipient_name: order.userName ?? null,
    recipient_phone: order.userPhone ?? null,
    user_name: order.userName ?? null,
  };
}

/** The holder's orders, newest first, with the fixtures' past orders added at the first look. */
function holderOrders(context: DemoContext, owner: string, user: DemoUser): StoredOrder[] {
  // Seeding has to come before the list is read, or the first look would miss the past orders. The
  // callback runs through without awaiting anything.
  context.orderHistory.seedOnce(owner, () => {
    for (const past of historyOrders) addPastOrder(context, owner, user, past);
  });
  // A copy is sorted, so the array handed out by `list` keeps its order. Orders made at the same
  // moment stay in the order they were listed.
  return [...context.orders.list(owner)].sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * The signed-in shopper's order history (a guest gets 403): every order the shopper made through "/order/create/"
 * beside the past orders every shopper has, and the products bought in them (then those bought earlier), page by
 * page.
 */
export const registerOrderHistoryRoutes: AreaRoutes = (app, context) => {
  app.get(HISTORY_PATH, (c) => {
    // Asked first, so that a refused caller leaves no seeded orders behind.
    const user = currentUser(c, context);
    const owner = ownerKey(currentPrincipal(c));
    const origin = new URL(c.req.url).origin;
    return c.json(holderOrders(context, owner, user).map((o) => orderRecord(context, o, origin)));
  });

  app.get(PRODUCTS_PATH, (c) => {
    const user = currentUser(c, context);
    const owner = ownerKey(currentPrincipal(c));
    // The query is read before the orders, so a malformed page number is refused without seeding
    // anything.
    const paging = readQuery(c, pageQuery);
    const seen = new Set<string>();
    const bought: CatalogProductFixture[] = [];
    const ordered = holderOrders(context, owner, user).flatMap((order) =>
      order.lines.map((line) => productOfOffer(line.offerId)),
    );
    // The first sighting of a product wins. As the orders run from the newest, a product stands
    // where it was last bought: orders [A, B] and [B, C] with earlier purchases [C, D] give A, B,
    // C, D. Lines whose product is not found are skipped and do not count towards the total.
    for (const product of [...ordered, ...earlierPurchases]) {
      if (product === undefined || seen.has(product.id)) continue;
      seen.add(product.id);
      bought.push(product);
    }
    const origin = new URL(c.req.url).origin;
    return c.json(
      pagedReply(
        bought,
        { page: paging.page, pageSize: paging.page_size },
        { origin, path: PRODUCTS_PATH },
        (product) => toWire(product, origin),
      ),
    );
  });
};
