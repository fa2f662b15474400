/*
 * Tests the cart repository together with the real service, mapper and schemas, with only the HTTP
 * transport faked. The first group looks at the path and body the transport received; the second
 * feeds replies in and checks the resulting cart or error. Replies start from a minimal valid
 * record, and a test overrides just the keys it is about. Failures fall into two groups: HTTP
 * failures are renamed after the operation, and all the other failures tried here come through
 * unchanged.
 */
import { Decimal } from 'decimal.js';
import { ReadFailure } from '@/platform/schema';

import { ErrorEvent } from '@/core/core_interfaces';
import {
  Count,
  CumulativeBonusProgramState,
  ExtraService,
  LoyaltyCardBonusProgramState,
  OfferCount,
  PromoCodeBonusProgramState,
} from '@/core/core_models';
import {
  BonusProgramManager,
  CumulativeBonusProgram,
  LoyaltyCardBonusProgram,
  PromoCodeBonusProgram,
} from '@/loyalty/bonus_program';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply, transportFailure } from '@/platform/testing';

import { CartErrorEvent, CartRepository } from './CartRepository';
import { CartService } from './CartService';

/**
 * Builds the chain over a transport that gives the same 200 answer to any request. A test that
 * needs another answer calls transport.otherwise again, which replaces this one.
 */
function setUp(answer: unknown = minimalReply()) {
  const transport = new FakeHttpTransport();
  transport.otherwise(() => reply(200, answer));
  const client = new HttpClient({ baseUrl: 'https://shop.test', transport });
  return { transport, repository: new CartRepository(new CartService(client)) };
}

/**
 * The smallest reply that passes the schema. The given fields are spread last and win, so passing
 * bonus_programs: undefined takes a required key away.
 */
function minimalReply(fields: Record<string, unknown> = {}) {
  return { price: '0', count: 0, offers: [], bonus_programs: [], ...fields };
}

/**
 * Has just the required product keys, so tests of optional keys add them on top.
 */
const product = {
  id: 'p1',
  name: 'Кроссовки беговые «Ладога», синий',
  article: 'KV-1001',
  default_price: '5990.00',
  default_available: true,
};

/**
 * A cart line with the required keys, again overridable key by key.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  id: 'o1',
  available: true,
  count: { quantity: 2 },
  price: '5990.00',
  product,
  ...fields,
});

describe('cart request bodies', () => {
  test('a calculate without counts or programs sends an empty item list and no programs', async () => {
    const { transport, repository } = setUp();
    await repository.getCart(undefined, undefined);
    expect(transport.sent[0].path).toBe('/cart/calculate/');
    // No counts still gives an items list, while no programs gives no key at all.
    expect(transport.sent[0].body).toEqual({ items: [] });
  });

  test('counts go with their unit, step and service choices; an empty program list is sent as such', async () => {
    const { transport, repository } = setUp();
    // isSelected is what travels; the title and price stay behind, as the expected body below
    // shows.
    const service = new ExtraService({
      id: 's1',
      title: 'Сборка',
      price: new Decimal(300),
      isSelected: true,
    });
    // One bare count and one with everything filled in. The first must go out without unit and
    // unit_step, the second with both.
    await repository.addCartWithItems(
      [
        new OfferCount({ offerId: 'o1', count: new Count({ quantity: 2 }) }),
        new OfferCount({
          offerId: 'o2',
          count: new Count({ quantity: 0.5, unit: 'кг', unitStep: 0.1 }),
          extraServices: [service],
        }),
      ],
      { bonusPrograms: [] },
    );
    expect(transport.sent[0].path).toBe('/cart/bulk_update/');
    expect(transport.sent[0].body).toEqual({
      items: [
        { offer_id: 'o1', count: { quantity: 2 }, extra_services: [] },
        {
          offer_id: 'o2',
          count: { quantity: 0.5, unit: 'кг', unit_step: 0.1 },
          extra_services: [{ id: 's1', is_selected: true }],
        },
      ],
      bonus_programs: [],
    });
  });

  test('each program kind has its entry: the typed code first, the spend amount, the card id twice', async () => {
    const { transport, repository } = setUp();
    const cumulative = new CumulativeBonusProgram();
    // A fractional amount shows that the number goes out as the plain text '150.5'.
    cumulative.setSpendBonuses(new Decimal('150.5'));
    const promo = new PromoCodeBonusProgram();
    // The code is held only in the program's state and none has been typed yet, so the first
    // request has to fall back to 'OLD'.
    promo.programState = new PromoCodeBonusProgramState({
      id: 'p-7',
      promocode: 'OLD',
      applied: true,
    });
    // The request entry is made from the program's state, so the three collaborators aren't needed
    // and are passed as null.
    const card = new LoyaltyCardBonusProgram(null as never, null as never, null as never);
    card.programState = new LoyaltyCardBonusProgramState({ id: 'card-3' });
    const manager = new BonusProgramManager([cumulative, promo, card]);
    await repository.getCart(manager.bonusPrograms, undefined);
    // Typing a code must beat the one in the state. The second request's id is 'promocode' and no
    // longer 'p-7', so the change also replaces the state set above.
    await promo.changePromocode('NEW');
    await repository.getCart([promo], undefined);
    // One element per request, each the list of entries in the order the programs were given.
    expect(
      transport.sent.map((request) => (request.body as { bonus_programs: unknown }).bonus_programs),
    ).toEqual([
      [
        { type: 'bonuses', id: 'bonuses', spend_bonuses: '150.5' },
        { type: 'promocode', id: 'p-7', promocode: 'OLD' },
        { type: 'card-3', id: 'card-3' },
      ],
      [{ type: 'promocode', id: 'promocode', promocode: 'NEW' }],
    ]);
  });
});

describe('cart replies', () => {
  test('a full line is read field by field; missing lists become empty or absent as the record says', async () => {
    const { repository } = setUp(
      minimalReply({
        price: '11980.00',
        count: 2,
        offers: [
          line({
            max_count: 3.7,
            old_price: '6990.00',
            parameters: [{ name: 'Цвет', value: 'синий', color_hex: '#00f', id: 4 }],
            extra_services: [
              { id: 's', title: 'Т', description: 'Д', price: '10', is_selected: false },
            ],
            product: { ...product, badges: [{ text: 'Хит', bg_color: '#E64141' }], unit_step: 1 },
          }),
          line({ id: 'o2' }),
        ],
        cart_groups: [{ id: '1', title: 'Отправление №1', offer_ids: ['o1', 'o2'] }],
        min_order_amount: 1000,
        weight_products: null,
      }),
    );
    const cart = await repository.getCart(undefined, undefined);
    // The second line has the required keys only and shows what absent lists turn into.
    const [full, bare] = cart.offers;
    // 3.7 is cut down, not rounded to 4.
    expect(full.maxCount).toBe(3);
    expect(full.oldPrice?.toFixed(2)).toBe('6990.00');
    expect(full.parameters?.map((p) => [p.id, p.name, p.value])).toEqual([[4, 'Цвет', 'синий']]);
    expect(full.extraServices).toHaveLength(1);
    expect(full.product.badges[0].text).toBe('Хит');
    // Absent services and addons become empty lists, but absent parameters stay undefined, so code
    // reading a line must treat the two differently.
    expect(bare.extraServices).toEqual([]);
    expect(bare.addons).toEqual([]);
    expect(bare.parameters).toBeUndefined();
    expect(bare.maxCount).toBeUndefined();
    expect(cart.cartGroups?.[0].offerIds).toEqual(['o1', 'o2']);
    expect(cart.minOrderAmount).toBe(1000);
    // The reply has null for this key, which is read the same as a missing key.
    expect(cart.weightProducts).toBeUndefined();
    // A second, minimal reply without cart_groups: the list stays undefined instead of becoming
    // empty.
    expect((await setUp().repository.getCart(undefined, undefined)).cartGroups).toBeUndefined();
  });

  test('program states are made by kind, in reply order, with absent amounts as zero', async () => {
    const { repository } = setUp(
      minimalReply({
        bonus_programs: [
          { id: 'bonuses', type: 'bonuses' },
          {
            id: 'promocode',
            type: 'promocode',
            promocode: 'ZIMA5',
            applied: true,
            absolute_discount: '50',
          },
          { id: 'loyalty_card', type: 'loyalty_card', error_message: 'Карта не найдена' },
        ],
      }),
    );
    // The cart's list of states may be absent, hence the fallback that keeps the destructuring
    // valid.
    const [bonuses, promo, card] = (await repository.getCart(undefined, undefined)).bonuses ?? [];
    expect(bonuses).toBeInstanceOf(CumulativeBonusProgramState);
    // The reply entry has just an id and a type, so both amounts come from the mapper's zero.
    expect([
      (bonuses as CumulativeBonusProgramState).availableBonuses.toFixed(),
      (bonuses as CumulativeBonusProgramState).spendBonuses?.toFixed(),
    ]).toEqual(['0', '0']);
    expect((promo as PromoCodeBonusProgramState).discount.toFixed()).toBe('50');
    // The expected state is built without a discount, so this also pins that the entity's default
    // equals the zero passed by the mapper.
    expect(card).toEqual(
      new LoyaltyCardBonusProgramState({ id: 'loyalty_card', errorMessage: 'Карта не найдена' }),
    );
  });

  // A row has a name, the fields laid over the minimal reply, and a check of the error. The
  // ReadFailure rows are stopped by the schema. The 'unknown' kind and the missing flag pass the
  // schema and are stopped by the mapper, hence their other errors.
  test.each<[string, Record<string, unknown>, (error: unknown) => void]>([
    [
      'no "bonus_programs"',
      { bonus_programs: undefined },
      (e) => expect(e).toBeInstanceOf(ReadFailure),
    ],
    ['a price as a number', { price: 100 }, (e) => expect(e).toBeInstanceOf(ReadFailure)],
    ['a price that is no number', { price: '12,5' }, (e) => expect(e).toBeInstanceOf(ReadFailure)],
    [
      'a program kind outside the four',
      { bonus_programs: [{ id: 'x', type: 'cashback' }] },
      (e) => expect(e).toBeInstanceOf(ReadFailure),
    ],
    [
      'a program of the kind "unknown"',
      { bonus_programs: [{ id: 'x', type: 'unknown' }] },
      (e) => expect(e).toEqual(new ErrorEvent('Unknown bonus type')),
    ],
    [
      'a promo-code state without its flag',
      { bonus_programs: [{ id: 'p', type: 'promocode', promocode: 'A' }] },
      (e) => expect(String(e)).toMatch(/applied/),
    ],
    [
      'a line whose unread key has the wrong type',
      { offers: [line({ product: { ...product, sale_soon: 'yes' } })] },
      (e) => expect(e).toBeInstanceOf(ReadFailure),
    ],
    [
      'an addon without its price',
      { offers: [line({ addons: [{ id: 'a', name: 'Коробка' }] })] },
      (e) => expect(e).toBeInstanceOf(ReadFailure),
    ],
  ])('a reply with %s fails as it is', async (_case, fields, check) => {
    const { repository } = setUp(minimalReply(fields));
    // Catching turns the rejection into a value. If the call succeeded, the value would be a cart
    // and the check would fail.
    const failure = await repository.getCart(undefined, undefined).catch((error: unknown) => error);
    check(failure);
  });

  // The answers are functions so that the time-out is thrown when the request is made, not when
  // the table is built. A failure with no server message gives an empty message.
  test.each([
    ['an error status with a message', () => reply(422, { message: 'Товара нет' }), 'Товара нет'],
    ['an error status without one', () => reply(500, 'oops'), ''],
    [
      'a time-out',
      () => {
        throw transportFailure('receiveTimeout');
      },
      '',
    ],
  ])("%s becomes the operation's cart error", async (_case, answer, message) => {
    const { transport, repository } = setUp();
    transport.otherwise(answer);
    // The same failure is run through both operations, since the error's name comes from the
    // operation and not from the status.
    const bulk = await repository.addCartWithItems([]).catch((error: unknown) => error);
    const calculate = await repository
      .getCart(undefined, undefined)
      .catch((error: unknown) => error);
    expect(bulk).toEqual(new CartErrorEvent('BulkAddException', message));
    // toEqual doesn't compare classes, so the class is checked apart.
    expect(bulk).toBeInstanceOf(CartErrorEvent);
    expect((calculate as ErrorEvent).name).toBe('GetCartException');
  });
});
