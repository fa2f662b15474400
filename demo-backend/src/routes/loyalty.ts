/*
 * Answers the loyalty card calls from the card state kept in context.loyaltyCards. Each handler
 * first resolves the shopper with shopperOf, which throws for guests, and then works on that user
 * id. A new or changed card takes two calls: one records a request, the other confirms it with the
 * code and issues the card.
 */
import type { Context } from 'hono';
import { object, string } from 'valibot';

import { currentPrincipal } from '../auth/authenticate';
import type { AreaRoutes, DemoContext, DemoEnv } from '../context';
import type { LoyaltyCardFixture } from '../fixtures/loyaltyCards';
import { NEW_CARD_CODE } from '../fixtures/loyaltyCards';
import { httpError } from '../http/DemoHttpError';
import { readJson } from '../http/validation';

const addCardBody = object({ card_number: string(), pin: string() });
const confirmBody = object({ code: string() });

/** The signed-in shopper's id; a guest has no card. */
function shopperOf(c: Context<DemoEnv>, context: DemoContext): string {
  const principal = currentPrincipal(c);
  // A user token whose account is not found is refused like a guest's, so later steps can rely on
  // an existing user.
  if (principal.kind !== 'user' || context.users.find(principal.userId) === undefined) {
    throw httpError(403, 'Войдите, чтобы пользоваться картой');
  }
  return principal.userId;
}

function contactsOf(context: DemoContext, userId: string) {
  // Missing contacts become null, because JSON would drop undefined fields from the reply.
  const user = context.users.find(userId);
  return { phone: user?.phone ?? null, email: user?.email ?? null };
}

/** The reply of the three card-changing calls. */
function cardInfo(context: DemoContext, userId: string, card: LoyaltyCardFixture) {
  // The barcode is sent as "barcode" here, while the card view calls the same value
  // "card_barcode"; the two shapes are not interchangeable.
  return {
    card_number: card.card_number,
    bonuses: card.bonuses,
    barcode: card.card_barcode,
    amount_price: card.amount_price,
    pin_code: card.pin_code,
    ...contactsOf(context, userId),
  };
}

/**
 * The club's loyalty card of the signed-in shopper: the card with its bonuses, binding a plastic card by number and
 * PIN, asking for a new card (a code is "mailed": always "1234") and confirming a new card or a card change.
 */
export const registerLoyaltyRoutes: AreaRoutes = (app, context) => {
  const cards = context.loyaltyCards;

  app.get('/auth/user_bonuses', (c) => {
    const userId = shopperOf(c, context);
    const card = cards.cardOf(userId);
    if (card === undefined) throw httpError(404, 'У вас ещё нет карты клуба');
    return c.json({
      card_number: card.card_number,
      card_barcode: card.card_barcode,
      bonuses: card.bonuses,
      amount_price: card.amount_price,
      pin_code: card.pin_code,
      personal_discount: 5,
      ...contactsOf(context, userId),
      description: 'Скидка 5% на все покупки',
      next_level_title: 'Золотой уровень',
      progress: 61,
      level_boundary: 30000,
      title: 'Серебряный уровень',
    });
  });

  app.post('/auth/add_card/', async (c) => {
    const userId = shopperOf(c, context);
    const { card_number: cardNumber, pin } = await readJson(c, addCardBody);
    const card = cards.bind(userId, cardNumber.trim(), pin.trim());
    if (card === undefined) throw httpError(400, 'Карта с таким номером и ПИН не найдена');
    return c.json(cardInfo(context, userId, card));
  });

  app.post('/auth/new_card/', (c) => {
    // shopperOf runs before the request is recorded, so a guest's call throws and leaves no
    // request behind.
    cards.request(shopperOf(c, context));
    return c.json({ detail: 'Код отправлен на e-mail' });
  });

  // Builds both confirm handlers; the flag adds the demand that a card already exists.
  const confirm = (change: boolean) => async (c: Context<DemoEnv>) => {
    const userId = shopperOf(c, context);
    const { code } = await readJson(c, confirmBody);
    // The request is checked before the code, so even the right code fails without one.
    if (!cards.hasRequest(userId)) throw httpError(400, 'Сначала оформите новую карту');
    if (change && cards.cardOf(userId) === undefined) {
      throw httpError(400, 'У вас нет карты, которую можно заменить');
    }
    if (code.trim() !== NEW_CARD_CODE) throw httpError(400, 'Неверный код');
    return c.json(cardInfo(context, userId, cards.issue(userId)));
  };
  app.post('/auth/confirm_new_card/', confirm(false));
  app.post('/auth/confirm_change_cart/', confirm(true));
};
