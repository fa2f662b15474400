/*
 * Plays three callers against one app: Anna, who has a card from the start, Boris, who has none,
 * and a guest. The calls go over HTTP paths, so sign-in, body validation and card state are
 * exercised together. Each test calls setUp again and gets new card state, while the calls inside
 * a test build on one another and must stay in order.
 */
import { createApp } from '../app';
import { bearer, fetchGuestTokens, jsonInit, manualClock, signIn } from '../testing/demoRequests';

async function setUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const anna = (await signIn(app, '+79990000001', clock.now())).access_token;
  const boris = (await signIn(app, '+79990000002', clock.now())).access_token;
  const guest = (await fetchGuestTokens(app, clock.now())).access_token;
  const call = async (token: string, method: string, path: string, body?: unknown) => {
    // A call without a body sends just the method and the token; with a body, jsonInit builds the
    // request.
    const reply = await app.request(
      path,
      body === undefined
        ? { method, headers: bearer(token) }
        : jsonInit(method, body, bearer(token)),
    );
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  return { anna, boris, guest, call };
}

/** The EAN-13 check digit holds: weights 1 and 3 from the left over all 13 digits sum to a multiple of 10. */
const validEan13 = (digits: unknown) =>
  typeof digits === 'string' &&
  /^\d{13}$/.test(digits) &&
  [...digits].reduce((sum, d, i) => sum + Number(d) * (i % 2 ? 3 : 1), 0) % 10 === 0;

describe('loyalty card routes', () => {
  test('a shopper with a card gets it with a valid EAN-13 barcode and decimal texts', async () => {
    const { anna, call } = await setUp();
    const { status, body } = await call(anna, 'GET', '/auth/user_bonuses');
    expect(status).toBe(200);
    expect(validEan13(body.card_barcode)).toBe(true);
    expect(body).toMatchObject({
      card_number: '4607000123454',
      bonuses: '1250',
      amount_price: '18430.50',
      pin_code: '4821',
      phone: '+79990000001',
    });
  });

  // The two refusals come from different steps: the guest is stopped while the shopper is
  // identified, Boris passes that and then has no card to show. The const assertion keeps the
  // names narrow enough to index the tokens.
  test.each([
    ['a shopper without a card', 'boris', 404],
    ['a guest', 'guest', 403],
  ] as const)('%s gets an error status with a message', async (_, who, status) => {
    const tokens = await setUp();
    const reply = await tokens.call(tokens[who], 'GET', '/auth/user_bonuses');
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  test('a new card: requested, a wrong code refused, "1234" issues it, the change path replaces it', async () => {
    const { boris, call } = await setUp();
    // The right code is refused here because no card has been requested yet; the route looks for a
    // request before it compares the code.
    expect((await call(boris, 'POST', '/auth/confirm_new_card/', { code: '1234' })).status).toBe(
      400,
    );
    expect((await call(boris, 'POST', '/auth/new_card/')).status).toBe(200);
    // A wrong code leaves the request open, so the next call can still confirm it without asking
    // again.
    const wrong = await call(boris, 'POST', '/auth/confirm_new_card/', { code: '0000' });
    expect(wrong).toEqual({ status: 400, body: { message: 'Неверный код' } });
    const issued = await call(boris, 'POST', '/auth/confirm_new_card/', { code: '1234' });
    expect(issued.status).toBe(200);
    expect(validEan13(issued.body.barcode)).toBe(true);
    expect(issued.body).toMatchObject({ bonuses: '0', phone: '+79990000002' });
    const shown = await call(boris, 'GET', '/auth/user_bonuses');
    expect(shown.body.card_number).toBe(issued.body.card_number);

    // The change path also needs an open request, so a new one is made before confirming.
    await call(boris, 'POST', '/auth/new_card/');
    const changed = await call(boris, 'POST', '/auth/confirm_change_cart/', { code: '1234' });
    expect(changed.status).toBe(200);
    expect(changed.body.card_number).not.toBe(issued.body.card_number);
  });

  test('binding a plastic card needs its number and PIN; a card binds once', async () => {
    const { boris, anna, call } = await setUp();
    const wrong = await call(boris, 'POST', '/auth/add_card/', {
      card_number: '4607000987650',
      pin: '0000',
    });
    expect(wrong.status).toBe(400);
    expect(typeof wrong.body.message).toBe('string');
    const bound = await call(boris, 'POST', '/auth/add_card/', {
      card_number: '4607000987650',
      pin: '7315',
    });
    expect(bound.status).toBe(200);
    // The plastic card's number doubles as its barcode. It satisfies the check digit rule:
    // 4+18+0+21+0+0+0+27+8+21+6+15+0 is 120, a multiple of 10.
    expect(bound.body).toMatchObject({ card_number: '4607000987650', barcode: '4607000987650' });
    const again = await call(anna, 'POST', '/auth/add_card/', {
      card_number: '4607000987650',
      pin: '7315',
    });
    expect(again.status).toBe(400);
  });

  test('a malformed body is refused with a message', async () => {
    const { boris, call } = await setUp();
    // Validation fails on the numeric card number and the missing PIN before any card is looked
    // up.
    const reply = await call(boris, 'POST', '/auth/add_card/', { card_number: 5 });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBeDefined();
  });
});
