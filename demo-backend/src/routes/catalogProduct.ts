/*
 * Serves the detailed side of the catalogue: a product's full card, the offer picked by parameter
 * values, the stock of its offers by storage, and the SVG gallery views. The JSON routes validate
 * their input, find the product through detailOf and hand its fixture to the functions that build
 * the reply. Those builders only read the fixtures; the one state changed here is the holder's
 * viewing history, written by the card route. Refusals are thrown as HTTP errors and left to the
 * app's error handler.
 */
import { array, integer, minLength, number, object, optional, pipe, string, trim } from 'valibot';

import { ownerKey } from '../auth/Principal';
import type { AreaRoutes } from '../context';
import {
  catalogProducts,
  type CatalogProductFixture,
  type ProductKind,
} from '../fixtures/catalogProducts';
import {
  offerStock,
  productDetails,
  type OfferFixture,
  type ProductDetailFixture,
} from '../fixtures/productDetails';
import { cityStorages, type StorageFixture } from '../fixtures/shopsAndPickupPoints';
import { httpError } from '../http/DemoHttpError';
import { readJson, readQuery } from '../http/validation';
import { PRODUCT_KINDS } from '../static/drawProductSvg';
import { PRODUCT_VIEWS, drawProductViewSvg, type ProductView } from '../static/drawProductViewSvg';
import { storageWire } from './storageWire';

/**
 * Trimming comes before the length check, so an identifier made of spaces is refused with 400. The
 * two body schemas below don't trim, so there the identifier is looked up exactly as sent.
 */
const productQuery = object({
  product_id: pipe(string(), trim(), minLength(1, 'не указан товар')),
  category_id: optional(string()),
});

/**
 * An empty list passes and means that nothing has been chosen yet; a missing list or a fraction is
 * refused.
 */
const offerParametersBody = object({
  product_id: pipe(string(), minLength(1, 'не указан товар')),
  parameters: array(pipe(number(), integer('целое число'))),
});

const availabilityBody = object({
  product_id: pipe(string(), minLength(1, 'не указан товар')),
  offer_ids: array(string()),
});

/**
 * The JSON routes call this before any other work, so an unknown product gives 404 even when the
 * values or offers sent with it are wrong too.
 */
function detailOf(productId: string): ProductDetailFixture {
  const detail = productDetails.get(productId);
  if (detail === undefined) throw httpError(404, 'Товар не найден');
  return detail;
}

/**
 * Follows the first child at each level, so the category is expected to be a single path from root
 * to leaf. A category without children gives its own name.
 */
function leafName(detail: ProductDetailFixture): string {
  let node = detail.category;
  while (node.subcategories.length > 0) node = node.subcategories[0];
  return node.name;
}

const pictureOf = (origin: string, key: string) => `${origin}/static/products/${key}.svg`;

/**
 * Each badge is copied, so changing a reply object's badge fields leaves the shared fixture as it
 * was.
 */
function badgesOf(product: CatalogProductFixture): Record<string, unknown>[] {
  return product.badges.map((badge) => ({ ...badge }));
}

/** The listed form of the product that an offer belongs to, as the offer choice carries it. */
function offerProductWire(detail: ProductDetailFixture, offer: OfferFixture, origin: string) {
  // Price, old price and picture come from the offer, while availability is the product's. A
  // sold-out size of an available shoe therefore still carries default_available as true here; the
  // offer's own flag is in offerWire.
  const { product } = detail;
  return {
    id: product.id,
    default_price: offer.price,
    default_old_price: offer.oldPrice ?? null,
    name: product.name,
    default_available: product.available,
    barcode: detail.barcode,
    picture: pictureOf(origin, offer.pictureKey),
    article: product.article,
    badges: badgesOf(product),
    parameters: detail.parameters,
    price_unit: 'шт',
    unit: 'шт',
    unit_step: 1,
  };
}

/**
 * Spreading false adds nothing, so "color" appears only for products grouped by colour. The test
 * is on the group's displayed name, so renaming that group in the fixtures would silently drop the
 * key.
 */
function offerWire(detail: ProductDetailFixture, offer: OfferFixture, origin: string) {
  return {
    id: offer.id,
    available: offer.available,
    product: offerProductWire(detail, offer, origin),
    external_id: `1C-${offer.id}`,
    price: offer.price,
    old_price: offer.oldPrice ?? null,
    ...(detail.group?.name === 'Цвет' && { color: offer.value?.value }),
    parameters:
      offer.value === undefined || detail.group === undefined
        ? []
        : [{ id: offer.value.id, name: detail.group.name, value: offer.value.value }],
  };
}

/** The product card's record: the listed fields, its gallery, text, categories and parameters. */
const REVIEWERS = ['Анна К.', 'Дмитрий В.', 'Ольга С.', 'Игорь П.', 'Мария Л.'];
/**
 * Five authors and three texts are both picked by the same popularity number. As 5 and 3 share no
 * divisor, the pairs repeat only after 15 steps.
 */
const REVIEW_TEXTS = [
  'Качество отличное, размер соответствует.',
  'Хорошая вещь за свои деньги, рекомендую.',
  'Доставили быстро, всё понравилось.',
];
const DAY_MS = 24 * 60 * 60 * 1000;

/** Up to four other products of the same category, for the "similar" strip. */
function similarWire(product: CatalogProductFixture, origin: string): Record<string, unknown>[] {
  // Takes the first matches in catalogue order; a product alone in its category gets an empty
  // list.
  return catalogProducts
    .filter((other) => other.categoryId === product.categoryId && other.id !== product.id)
    .slice(0, 4)
    .map((other) => ({
      product_id: other.id,
      picture: pictureOf(origin, other.pictureKey),
      name: other.name,
      default_price: other.price,
      default_old_price: other.oldPrice ?? null,
    }));
}

/** Four equal parts paid every two weeks from today, the last part taking the kopecks left over. */
function instalmentsWire(price: string, now: number): Record<string, unknown>[] {
  // Rounding is needed because the product of a decimal price and 100 can fall just short: 19.99 *
  // 100 gives 1998.9999999999998, which would lose a kopeck if cut off.
  const kopecks = Math.round(Number(price) * 100);
  // For "999.99" there are 99999 kopecks and a part of 24999, so three payments are 249.99 and the
  // last is 99999 - 74997 = 25002, or 250.02. The dates fall 0, 14, 28 and 42 days after now, cut
  // from the UTC form.
  const part = Math.floor(kopecks / 4);
  return [0, 1, 2, 3].map((index) => ({
    date: new Date(now + index * 14 * DAY_MS).toISOString().slice(0, 10),
    amount: ((index === 3 ? kopecks - part * 3 : part) / 100).toFixed(2),
  }));
}

/**
 * The remainder by 40 is also the card's reviews_count, so a product with a count of zero has no
 * review. A popularity of 87 gives a count of 7, the third author (87 % 5 = 2), the first text (87
 * % 3 = 0) and a rating of "5".
 */
function reviewWire(product: CatalogProductFixture): Record<string, unknown> | null {
  if (product.popularity % 40 === 0) return null;
  const pick = product.popularity % REVIEWERS.length;
  return {
    id: `r-${product.id}`,
    author: REVIEWERS[pick],
    text: REVIEW_TEXTS[product.popularity % REVIEW_TEXTS.length],
    date: '2025-01-10',
    rating: String(4 + (product.popularity % 2)),
  };
}

function productWire(
  detail: ProductDetailFixture,
  origin: string,
  now: number,
): Record<string, unknown> {
  const { product } = detail;
  // Relies on picture keys of the form "sneakers-3". The variant has to stay a single digit,
  // because the route that draws the views accepts no more than one.
  const [kind, variant] = product.pictureKey.split('-');
  const picture = pictureOf(origin, product.pictureKey);
  // Certificates have no extra views, so their gallery is the main picture alone.
  const views =
    kind === 'certificate'
      ? []
      : PRODUCT_VIEWS.map(
          (view) => `${origin}/static/product-views/${kind}-${variant}-${view}.svg`,
        );
  // The main picture leads the gallery. The rating runs from 3.5 to 4.9 in steps of a tenth:
  // popularity 87 gives 87 % 15 = 12, hence about 4.7. The size table is left out altogether for
  // products without one, while a missing old price is sent as null.
  return {
    external_id: `1C-${product.id}`,
    id: product.id,
    default_price: product.price,
    default_old_price: product.oldPrice ?? null,
    name: product.name,
    default_available: product.available,
    picture,
    article: product.article,
    barcode: detail.barcode,
    badges: badgesOf(product),
    parameters: detail.parameters,
    pictures: [picture, ...views],
    description: detail.description,
    categories: [detail.category],
    unit: 'шт',
    unit_step: 1,
    rating: 3.5 + (product.popularity % 15) / 10,
    reviews_count: product.popularity % 40,
    price_unit: 'шт',
    ...(detail.sizeTable !== undefined && {
      size_table: {
        id: 1,
        note: 'Измерьте стопу от пятки до кончика большого пальца',
        grid: detail.sizeTable.map((row) => ({
          sizeName: row.size,
          measures: [{ name: 'Длина стопы', value: row.footLength }],
        })),
      },
    }),
    max_count: 10,
    extra_parameters: { category: leafName(detail) },
    url: `/catalog-tab/productScreen?productId=${product.id}`,
    similar: similarWire(product, origin),
    dolyame_payments: instalmentsWire(product.price, now),
    review: reviewWire(product),
    category_links: [
      { title: `Все товары: ${leafName(detail)}`, category_ids: [Number(product.categoryId)] },
    ],
  };
}

/**
 * The groups of a product with each value's availability; a product sold as it is has none. Once a value is chosen
 * the group answers with that value alone, as the shop's backend does: the tile then reads the choice, and the
 * choice is undone by resetting the group.
 */
function groupsWire(
  detail: ProductDetailFixture,
  chosen: OfferFixture | undefined,
): Record<string, unknown>[] {
  if (detail.group === undefined) return [];
  // Without a chosen value all offers are listed; with one, the list shrinks to that offer.
  const offers = chosen?.value === undefined ? detail.offers : [chosen];
  return [
    {
      id: detail.group.id,
      name: detail.group.name,
      values: offers.flatMap((offer) =>
        offer.value === undefined
          ? []
          : [
              {
                id: offer.value.id,
                value: offer.value.value,
                available: offer.available,
                ...(offer.value.colorHex !== undefined && { color_hex: [offer.value.colorHex] }),
              },
            ],
      ),
    },
  ];
}

/**
 * The offer the chosen values pin down: the one whose value was chosen, or a product's only offer. A value of another
 * product is refused.
 */
function chosenOffer(
  detail: ProductDetailFixture,
  valueIds: readonly number[],
): OfferFixture | undefined {
  // Unknown values are refused before anything is chosen, so one foreign identifier fails the
  // request even beside valid ones.
  const known = new Set(
    detail.offers.flatMap((offer) => (offer.value === undefined ? [] : [offer.value.id])),
  );
  const unknown = valueIds.find((id) => !known.has(id));
  if (unknown !== undefined) throw httpError(400, `Неизвестное значение параметра: ${unknown}`);
  // With no values, only a product with exactly one offer has an answer; for several offers the
  // result is undefined, which the route sends as null.
  if (valueIds.length === 0) return detail.offers.length === 1 ? detail.offers[0] : undefined;
  // If several values arrive, the last one decides: for [a, b] the offer of b is returned. Offers
  // carry one value each, so there is no combination to match.
  const last = valueIds[valueIds.length - 1];
  return detail.offers.find((offer) => offer.value?.id === last);
}

/** The request's city ("city-id" header) with its points; every point of the chain for a city without any. */
function storagesFor(cityId: string | undefined): readonly StorageFixture[] {
  // Only an absent or unlisted city identifier finds no entry here and falls back to the storages
  // of all cities joined together.
  const city = cityStorages.find((entry) => entry.fias === cityId);
  return city?.storages ?? cityStorages.flatMap((entry) => entry.storages);
}

function availabilityWire(
  detail: ProductDetailFixture,
  offer: OfferFixture,
  storages: readonly StorageFixture[],
) {
  return {
    offer_id: offer.id,
    ...(offer.value !== undefined && { parameter: offer.value.value }),
    availabilities: storages.flatMap((storage) => {
      // Storages with no stock are left out, so an offer held nowhere is still returned, with an
      // empty list.
      const count = offerStock(offer, storage);
      return count === 0
        ? []
        : [
            {
              pickup: { ...storageWire(storage), count },
              count: { quantity: count, unit: 'шт', unit_step: 1 },
            },
          ];
    }),
  };
}

/**
 * The anchors make the whole file name match: lower-case kind, one digit, lower-case view. The
 * match proves the shape only; the route still checks kind and view against the known lists.
 */
const viewFile = /^([a-z]+)-(\d)-([a-z]+)\.svg$/;

/**
 * The product card: the full product (which records the view in the holder's history), the offer chosen by
 * parameter values, and where the offers are in stock. Further gallery views are drawn here, without words.
 */
export const registerCatalogProductRoutes: AreaRoutes = (app, context) => {
  app.get('/catalog/product/', (c) => {
    const { product_id: productId } = readQuery(c, productQuery);
    const detail = detailOf(productId);
    // Recording comes after the lookup, so unknown products don't enter the history, and before
    // the reply is built. The principal must already have been set on the request by earlier
    // middleware.
    context.viewedProducts.record(ownerKey(c.get('principal')), productId);
    return c.json(productWire(detail, new URL(c.req.url).origin, context.now()));
  });

  app.post('/catalog/offer_parameters/', async (c) => {
    const body = await readJson(c, offerParametersBody);
    const detail = detailOf(body.product_id);
    const offer = chosenOffer(detail, body.parameters);
    // The groups are narrowed only when the client sent a value. A product's single offer can be
    // found without a choice, and its groups are then still given in full.
    return c.json({
      parameters: groupsWire(detail, body.parameters.length === 0 ? undefined : offer),
      offer: offer === undefined ? null : offerWire(detail, offer, new URL(c.req.url).origin),
    });
  });

  app.post('/catalog/availability/', async (c) => {
    const body = await readJson(c, availabilityBody);
    const detail = detailOf(body.product_id);
    // An empty list stands for all offers. Otherwise the reply follows the asked order, an
    // identifier asked twice is answered twice, and one unknown identifier refuses the whole
    // request.
    const offers =
      body.offer_ids.length === 0
        ? detail.offers
        : body.offer_ids.map((id) => {
            const offer = detail.offers.find((candidate) => candidate.id === id);
            if (offer === undefined) throw httpError(400, `Неизвестное предложение: ${id}`);
            return offer;
          });
    const storages = storagesFor(c.req.header('city-id')?.trim());
    return c.json(offers.map((offer) => availabilityWire(detail, offer, storages)));
  });

  // Public with the other pictures ("/static/").
  app.get('/static/product-views/:file', (c) => {
    const match = viewFile.exec(c.req.param('file'));
    // The casts prove nothing by themselves; kind and view are real members of their types only
    // once the condition below has let them through.
    const kind = match?.[1] as ProductKind | undefined;
    const view = match?.[3] as ProductView | undefined;
    if (
      match === null ||
      kind === undefined ||
      view === undefined ||
      !PRODUCT_KINDS.includes(kind) ||
      !PRODUCT_VIEWS.includes(view)
    ) {
      throw httpError(404, 'Не найдено');
    }
    // Shared caches may keep the picture for 86400 seconds, one day, so a changed drawing can take
    // that long to reach clients.
    return c.body(drawProductViewSvg(kind, Number(match[2]), view), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
};
