import {
  array,
  boolean,
  finite,
  type InferOutput,
  minLength,
  minValue,
  nullish,
  number,
  object,
  optional,
  pipe,
  string,
} from 'valibot';

import { ownerKey } from '../auth/Principal';
import { currentPrincipal } from '../auth/authenticate';
import type { AreaRoutes } from '../context';
import { catalogProducts, type CatalogProductFixture } from '../fixtures/catalogProducts';
import {
  AVAILABLE_BONUSES,
  EARNED_SHARE,
  MIN_ORDER_AMOUNT,
  PROMO_CODES,
  SHIPMENT_TITLES,
  maxCountOf,
  sourceOf,
  type CartSource,
} from '../fixtures/cartRules';
import { findOffer } from '../fixtures/productDetails';
import { httpError } from '../http/DemoHttpError';
import { readJson } from '../http/validation';
import type { StoredCartLine } from '../state/Carts';

/** The body of both cart endpoints; "quantity" is a JSON number, written 1 or 1.0 alike. */
const CartBody = object({
  items: array(
    object({
      offer_id: pipe(string(), minLength(1)),
      count: object({
        quantity: pipe(number(), finite(), minValue(0)),
        unit: nullish(string()),
        unit_step: nullish(pipe(number(), finite())),
      }),
      extra_services: optional(array(object({ id: string(), is_selected: boolean() })), () => []),
    }),
  ),
  bonus_programs: nullish(
    array(
      object({
        type: string(),
        id: string(),
        promocode: nullish(string()),
        spend_bonuses: nullish(string()),
      }),
    ),
  ),
});
type CartBody = InferOutput<typeof CartBody>;

const byId = new Map(catalogProducts.map((product) => [product.id, product]));

/**
 * The product an offer belongs to: an offer of a product without variants carries the product's id, an offer of
 * a variant the product's id followed by a separator and the variant ("1001-42", "1001_blue").
 */
export function productOfOffer(offerId: string): CatalogProductFixture | undefined {
  const exact = byId.get(offerId);
  if (exact !== undefined) return exact;
  const match = /^(.+)[-_:.][^-_:.]+$/.exec(offerId);
  return match === null ? undefined : productOfOffer(match[1]);
}

const SHIPMENT_IDS: Readonly<Record<CartSource, string>> = { warehouse: '1', partner: '2' };

/** Kopecks, so that sums are exact. */
const kopecks = (text: string): number => Math.round(Number(text) * 100);
const money = (value: number): string => (value / 100).toFixed(2);

interface PricedLine {
  readonly line: StoredCartLine;
  readonly product: CatalogProductFixture;
}

/** The offer of a line's id; a bare product id names no offer of its own. */
function offerOf(offerId: string) {
  const found = findOffer(offerId);
  return found?.offer.id === offerId ? found : undefined;
}

/**
 * The line's own parameters: the colour, and the size of a sized offer (which also goes to "size"); a colour offer
 * carries the colour that was chosen.
 */
function offerParameters(
  offerId: string,
  product: CatalogProductFixture,
): { readonly size?: string; readonly parameters: Record<string, unknown>[] } {
  const found = offerOf(offerId);
  const group = found?.detail.group?.name;
  const value = found?.offer.value;
  if (value === undefined || group === undefined) {
    return { parameters: [{ name: 'Цвет', value: product.colour }] };
  }
  const chosen = { id: value.id, name: group, value: value.value };
  if (group === 'Цвет') {
    return {
      parameters: [
        { ...chosen, ...(value.colorHex !== undefined && { color_hex: value.colorHex }) },
      ],
    };
  }
  return { size: value.value, parameters: [{ name: 'Цвет', value: product.colour }, chosen] };
}

function lineReply(priced: PricedLine, origin: string): Record<string, unknown> {
  const { line, product } = priced;
  const pictureKey = offerOf(line.offerId)?.offer.pictureKey ?? product.pictureKey;
  const picture = `${origin}/static/products/${pictureKey}.svg`;
  const { size, parameters } = offerParameters(line.offerId, product);
  const price = kopecks(product.price);
  const oldPrice = product.oldPrice === undefined ? undefined : kopecks(product.oldPrice);
  const maxCount = maxCountOf(product);
  return {
    id: line.offerId,
    available: product.available,
    count: { quantity: line.quantity, unit: 'шт', unit_step: 1 },
    price: money(price),
    old_price: oldPrice === undefined ? null : money(oldPrice),
    absolute_discount: oldPrice === undefined ? null : money(oldPrice - price),
    price_without_discount: money(oldPrice ?? price),
    product: {
      id: product.id,
      name: product.name,
      article: product.article,
      default_price: product.price,
      default_old_price: product.oldPrice ?? null,
      default_available: product.available,
      badges: product.badges.map(({ text, text_color, bg_color }) => ({
        text,
        text_color,
        bg_color,
      })),
      picture,
      unit: 'шт',
      unit_step: 1,
      parameters: [
        { name: 'Производитель', value: product.maker },
        { name: 'Цвет', value: product.colour },
      ],
    },
    ...(size !== undefined && { size }),
    parameters,
    ...(maxCount !== undefined && { max_count: maxCount }),
    extra_services: [],
    ...(!product.available && { error: 'Товара нет в наличии' }),
  };
}

/** The promo-code state of a reply: the code sent, whether the shop took it, and its discount. */
function promoCodeState(body: CartBody, goods: number): Record<string, unknown> {
  const sent = body.bonus_programs?.find((program) => program.type === 'promocode');
  const code = sent?.promocode?.trim().toUpperCase() ?? '';
  const percent = PROMO_CODES[code];
  if (code === '' || percent === undefined) {
    return {
      id: 'promocode',
      type: 'promocode',
      promocode: sent?.promocode ?? '',
      applied: false,
      absolute_discount: '0.00',
      ...(code !== '' && { error_message: 'Промокод не найден' }),
    };
  }
  return {
    id: 'promocode',
    type: 'promocode',
    promocode: sent?.promocode ?? code,
    applied: true,
    percent_discount: String(percent),
    absolute_discount: money(Math.round((goods * percent) / 100)),
    success_message: 'Промокод применен',
  };
}

/** The cart as the app reads it: lines, totals, shipments and the state of every bonus program. */
function cartReply(lines: readonly StoredCartLine[], body: CartBody, origin: string) {
  const priced: PricedLine[] = [];
  for (const line of lines) {
    const product = productOfOffer(line.offerId);
    if (product !== undefined) priced.push({ line, product });
  }
  const goods = priced.reduce(
    (sum, { line, product }) => sum + kopecks(product.price) * line.quantity,
    0,
  );
  const before = priced.reduce(
    (sum, { line, product }) => sum + kopecks(product.oldPrice ?? product.price) * line.quantity,
    0,
  );
  const promo = promoCodeState(body, goods);
  const promoDiscount = promo.applied === true ? kopecks(String(promo.absolute_discount)) : 0;
  const sources = new Map<CartSource, string[]>();
  for (const { line, product } of priced) {
    const source = sourceOf(product);
    sources.set(source, [...(sources.get(source) ?? []), line.offerId]);
  }
  const groups = (['warehouse', 'partner'] as const)
    .filter((source) => sources.has(source))
    // A shipment keeps its id while the cart changes (the checkout keeps its choices by it): "1" is the warehouse's,
    // "2" the partner's.
    .map((source) => ({
      id: SHIPMENT_IDS[source],
      title: SHIPMENT_TITLES[sources.size === 1 ? 'warehouse' : source],
      offer_ids: sources.get(source),
    }));
  const price = goods - promoDiscount;
  return {
    price: money(price),
    old_price: money(before),
    total_old_discount: money(before - goods),
    promocode_discount: money(promoDiscount),
    count: priced.reduce((sum, { line }) => sum + line.quantity, 0),
    min_order_amount: MIN_ORDER_AMOUNT,
    offers: priced.map((line) => lineReply(line, origin)),
    cart_groups: groups,
    errors: priced.some(({ product }) => !product.available)
      ? ['В корзине есть товары, которых нет в наличии']
      : [],
    bonus_programs: [
      {
        id: 'bonuses',
        type: 'bonuses',
        available_bonuses: AVAILABLE_BONUSES,
        earned_bonuses: money(Math.floor(price * EARNED_SHARE)),
        spend_bonuses: '0',
      },
      promo,
      { id: 'loyalty_card', type: 'loyalty_card', absolute_discount: '0.00' },
    ],
  };
}

/** The counts of a body, checked against the catalogue: an unknown offer or a part of a piece is refused. */
function countsOf(body: CartBody): StoredCartLine[] {
  return body.items.map((item) => {
    if (productOfOffer(item.offer_id) === undefined) {
      throw httpError(400, `Товар ${item.offer_id} не найден`);
    }
    if (!Number.isInteger(item.count.quantity)) {
      throw httpError(400, 'Количество товара должно быть целым числом');
    }
    return {
      offerId: item.offer_id,
      quantity: item.count.quantity,
      selectedServices: item.extra_services.filter((s) => s.is_selected).map((s) => s.id),
    };
  });
}

/**
 * The cart, one per bearer token's holder: "/cart/bulk_update/" sets the counts of the given offers and answers the
 * repriced cart; "/cart/calculate/" reprices the stored cart (counts in its body are priced, not stored). Both
 * reprice from the catalogue with the promo code sent, split the lines into shipments by where they ship from, and
 * carry the state of every bonus program.
 */
export const registerCartRoutes: AreaRoutes = (app, context) => {
  app.post('/cart/bulk_update/', async (c) => {
    const owner = ownerKey(currentPrincipal(c));
    const body = await readJson(c, CartBody);
    const lines = context.carts.setCounts(owner, countsOf(body));
    return c.json(cartReply(lines, body, new URL(c.req.url).origin));
  });
  app.post('/cart/calculate/', async (c) => {
    const owner = ownerKey(currentPrincipal(c));
    const body = await readJson(c, CartBody);
    const stored = new Map(context.carts.lines(owner).map((line) => [line.offerId, line]));
    for (const count of countsOf(body)) {
      if (count.quantity <= 0) stored.delete(count.offerId);
      else stored.set(count.offerId, count);
    }
    return c.json(cartReply([...stored.values()], body, new URL(c.req.url).origin));
  });
};
