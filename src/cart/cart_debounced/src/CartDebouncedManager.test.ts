/*
 * Tests the cart manager against a scripted repository, real bonus programs and fake timers. A
 * change shows on the cart at once, and the request goes out after the debounce time; the test
 * then resolves or rejects that request by hand to choose the order in which things end. The first
 * group covers batches: merging, queueing, stale replies and recovery after failures. The second
 * covers sign-in and sign-out, the city, failed reloads and repeated orders. Since set-up normally
 * answers the sign-in load, a test's own first reload is the second 'calculate' call, at index 1.
 */
import { Decimal } from 'decimal.js';

import type { Cart } from '@/cart/cart';
import {
  AnalyticsEvent,
  ErrorEvent,
  EventBus,
  InfoEvent,
  type IEvent,
} from '@/core/core_interfaces';
import {
  AuthorizationRequiredException,
  Count,
  Offer,
  Order,
  OrderItem,
  OrderUserData,
  PromoCodeBonusProgramState,
} from '@/core/core_models';
import {
  BonusProgramManager,
  CumulativeBonusProgram,
  LoyaltyCardBonusProgram,
  PromoCodeBonusProgram,
} from '@/loyalty/bonus_program';
import { setUnexpectedErrorHandler } from '@/platform/errors';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';

import {
  FakeCityManager,
  fakeSignIn,
  ScriptedCartRepository,
  testBackendCart,
  testCartProduct,
  testCity,
  testLine,
} from '../testing';
import {
  CART_DEBOUNCE_MS,
  CartDebouncedManager,
  REPEAT_ORDER_ITEMS_SKIPPED,
} from './CartDebouncedManager';

/**
 * Notes an event before passing it on, so listeners on the bus still get it and tests can check
 * both content and order.
 */
class RecordingBus extends EventBus {
  readonly posted: IEvent[] = [];
  override addEvent(event: IEvent): void {
    this.posted.push(event);
    super.addEvent(event);
  }
  names(): string[] {
    return this.posted.map((event) => event.name);
  }
}

/**
 * A count in whole pieces, with a step of 1.
 */
const piece = (quantity: number) => new Count({ quantity, unit: 'шт', unitStep: 1 });
/**
 * An offer as a product page would hand it over, not a cart line, so adding it must create the
 * line.
 */
const offerOf = (id: string) =>
  new Offer({ id, price: new Decimal('1000'), product: testCartProduct(id), available: true });

let timers: FakeTimers;
/**
 * Takes the errors that reach the unexpected-error handler during a test.
 */
let unexpected: unknown[];
let restoreHandler: () => void;

beforeEach(() => {
  timers = useFakeTimers();
  unexpected = [];
  // The setter gives back the handler it replaces, which is kept so that it can be put back after
  // the test.
  const previous = setUnexpectedErrorHandler((error) => unexpected.push(error));
  restoreHandler = () => setUnexpectedErrorHandler(previous);
});

afterEach(() => {
  // Timers and handler are global, so both are put back or they would leak into the next test.
  timers.restore();
  restoreHandler();
});

/** A started cart manager, signed in with the given cart loaded (unless told otherwise). */
async function setUp(
  options: { signedIn?: boolean; loaded?: Cart; cityId?: string | undefined } = {},
) {
  const bus = new RecordingBus();
  const profile = fakeSignIn();
  const cumulative = new CumulativeBonusProgram();
  const promoCode = new PromoCodeBonusProgram();
  const loyaltyCard = new LoyaltyCardBonusProgram(bus, noCards, profile);
  const programs = new BonusProgramManager([cumulative, promoCode, loyaltyCard]);
  const repository = new ScriptedCartRepository();
  // The fallback turns an explicit undefined into 'moscow' too. The next line therefore looks for
  // the key itself: { cityId: undefined } clears the city, while leaving the key out keeps Moscow.
  const city = new FakeCityManager(options.cityId ?? 'moscow');
  if ('cityId' in options && options.cityId === undefined) city.cityData = undefined;
  const manager = new CartDebouncedManager(programs, repository, bus, city, profile);
  // Runs before the sign-in value is sent, so the manager sees it as it would in a running app.
  manager.init();
  const signedIn = options.signedIn ?? true;
  profile.isLoggedIn.next(signedIn);
  await flushMicrotasks();
  // Without a city no load is sent on sign-in, so there may be nothing to answer.
  if (signedIn && repository.calls.length > 0) {
    // Answers the sign-in load, which is why 'calculate' counts in the tests start at 1.
    repository.of('calculate')[0].resolve(options.loaded ?? testBackendCart([]));
    await flushMicrotasks();
  }
  // Subscribed after the load has ended, so the first recorded value is false and the load's own
  // rise and fall are not in the list.
  const loading: boolean[] = [];
  manager.isCartLoadingStream.subscribe((value) => loading.push(value));
  await flushMicrotasks();
  // Emptied in place so that a test sees only the events it causes itself.
  bus.posted.length = 0;
  return { bus, profile, promoCode, programs, repository, city, manager, loading };
}

/**
 * The loyalty card's backend for these tests: no card information, and any attempt to add or
 * change a card is rejected.
 */
const noCards = {
  getBonusProgramInfo: async () => undefined,
  addBonusCard: () => Promise.reject(new Error('no')),
  newCard: () => Promise.reject(new Error('no')),
  confirmNewCard: () => Promise.reject(new Error('no')),
  confirmChangeCard: () => Promise.reject(new Error('no')),
};

/**
 * Reduces a request to pairs of offer id and quantity, in the order sent. A call without counts
 * gives an empty list.
 */
const counts = (call: { counts?: readonly { offerId: string; count: Count }[] }) =>
  (call.counts ?? []).map((c) => [c.offerId, c.count.quantity]);

/**
 * The lines the shopper sees now, as pairs of id and quantity.
 */
const shown = (manager: CartDebouncedManager) =>
  manager.cartSubject.value.offers.map((line) => [line.id, line.count.quantity]);

describe('CartDebouncedManager batches', () => {
  test('ten quick taps show at once and go out as one request with the last count, 1500 ms after the last', async () => {
    const { manager, repository, bus } = await setUp({
      loaded: testBackendCart([testLine('a', 1)]),
    });
    // Ten taps, with counts 2 to 11 and 200 ms between them, which is shorter than the debounce
    // time, so each tap restarts the wait.
    for (let tap = 2; tap <= 11; tap += 1) {
      await manager.addToCart(piece(tap), manager.cartSubject.value.offers[0]);
      // Checked before time moves on: the count shows without waiting for a request.
      expect(shown(manager)).toEqual([['a', tap]]);
      await timers.advance(200);
    }
    // The loop has already let 200 ms pass after the last tap. With 1500 ms this adds 1299, which
    // makes 1499: one millisecond too early for the request.
    await timers.advance(CART_DEBOUNCE_MS - 201);
    expect(repository.of('bulk')).toHaveLength(0);
    await timers.advance(1);
    expect(repository.of('bulk').map(counts)).toEqual([[['a', 11]]]);

    repository.of('bulk')[0].resolve(testBackendCart([testLine('a', 11)]));
    await flushMicrotasks();
    expect(manager.cartSubject.value.count).toBe(11);
    expect(manager.isCartLoading).toBe(false);
    // Requests are merged but events are not: ten taps post ten events.
    expect(bus.names().filter((name) => name === 'Update offer a count')).toHaveLength(10);
  });

  test('two offers changed in one burst go in one request, in the order each first changed', async () => {
    const { manager, repository } = await setUp({
      loaded: testBackendCart([testLine('a', 1), testLine('b', 1)]),
    });
    const [a, b] = manager.cartSubject.value.offers;
    // b is changed to 2, a to 3, then b to 5. The second change of b replaces its count but keeps
    // its place, so the request is b 5, a 3.
    await manager.addToCart(piece(2), b);
    await manager.addToCart(piece(3), a);
    await manager.addToCart(piece(5), b);
    await timers.advance(CART_DEBOUNCE_MS);
    expect(repository.of('bulk').map(counts)).toEqual([
      [
        ['b', 5],
        ['a', 3],
      ],
    ]);
  });

  test('a new offer is appended with a minimal product at once; a count of zero removes its line at once', async () => {
    const { manager, repository, bus } = await setUp({
      loaded: testBackendCart([testLine('a', 2)]),
    });
    await manager.addToCart(piece(1), offerOf('n'));
    // The new line sits after the existing one. Its product is built from the little the offer
    // knows: the name is there, and defaultAvailable is false until the backend's reply brings the
    // full product.
    const added = manager.cartSubject.value.offers[1];
    expect([added.id, added.product.name, added.product.defaultAvailable]).toEqual([
      'n',
      'Товар n',
      false,
    ]);
    await manager.removeFromCart(manager.cartSubject.value.offers[0]);
    expect(shown(manager)).toEqual([['n', 1]]);
    // A removal posts two events, one for information and one for analytics with the article and
    // price of the removed line.
    expect(bus.posted).toContainEqual(new InfoEvent('Remove a from cart'));
    const analytics = bus.posted.find((event) => event instanceof AnalyticsEvent) as AnalyticsEvent;
    expect(analytics.name).toBe('remove_cart');
    expect(analytics.params).toEqual({ article: 'KV-a', price: new Decimal('1000') });
    await timers.advance(CART_DEBOUNCE_MS);
    // The removed offer goes out with a count of 0 and isn't left out, because the bulk update
    // sets the counts it is given and would otherwise keep the line. n comes first as it changed
    // first.
    expect(repository.of('bulk').map(counts)).toEqual([
      [
        ['n', 1],
        ['a', 0],
      ],
    ]);
  });

  test('a change while a batch is out shows at once, drops the stale reply and goes out next', async () => {
    const { manager, repository } = await setUp({ loaded: testBackendCart([testLine('a', 1)]) });
    await manager.addToCart(piece(2), manager.cartSubject.value.offers[0]);
    await timers.advance(CART_DEBOUNCE_MS);
    // Made while the request with count 2 is still unanswered.
    await manager.addToCart(piece(3), manager.cartSubject.value.offers[0]);
    // This reply is older than the shopper's last change. Showing it would make the count jump
    // from 3 back to 2, so the line must stay at 3 and the loading flag must stay up.
    repository.of('bulk')[0].resolve(testBackendCart([testLine('a', 2)]));
    await flushMicrotasks();
    expect(shown(manager)).toEqual([['a', 3]]);
    expect(manager.isCartLoading).toBe(true);

    await timers.advance(CART_DEBOUNCE_MS);
    // The second request has the new count only; the first batch isn't sent again.
    expect(repository.of('bulk').map(counts)).toEqual([[['a', 2]], [['a', 3]]]);
    repository.of('bulk')[1].resolve(testBackendCart([testLine('a', 3)]));
    await flushMicrotasks();
    expect(manager.cartSubject.value.count).toBe(3);
    expect(manager.isCartLoading).toBe(false);
    // Nothing else was asked for: the newer batch brought the backend's cart.
    expect(repository.of('calculate')).toHaveLength(1);
  });

  test('a reload asked for while a batch is out goes after it, so its newer reply is the one shown', async () => {
    const { manager, repository } = await setUp({ loaded: testBackendCart([testLine('a', 1)]) });
    await manager.addToCart(piece(2), manager.cartSubject.value.offers[0]);
    await timers.advance(CART_DEBOUNCE_MS);
    const reload = manager.updateCart();
    await flushMicrotasks();
    // Still just the sign-in load: the reload waits for the batch. Run side by side, the two
    // replies could arrive in either order and the older one might win.
    expect(repository.of('calculate')).toHaveLength(1);
    repository.of('bulk')[0].resolve(testBackendCart([testLine('a', 2)]));
    await flushMicrotasks();
    // The end of the batch lets the waiting reload go.
    expect(repository.of('calculate')).toHaveLength(2);
    repository.of('calculate')[1].resolve(testBackendCart([testLine('a', 2)], { count: 2 }));
    await reload;
    expect(shown(manager)).toEqual([['a', 2]]);
    expect(manager.isCartLoading).toBe(false);
  });

  test('after a failed batch the next queued batch goes first and no older reply overwrites its cart', async () => {
    const { manager, repository } = await setUp({ loaded: testBackendCart([testLine('a', 1)]) });
    await manager.addToCart(piece(2), manager.cartSubject.value.offers[0]);
    await timers.advance(CART_DEBOUNCE_MS);
    await manager.addToCart(piece(3), manager.cartSubject.value.offers[0]);
    // The second batch is now due, but the first is still out, so it queues.
    await timers.advance(CART_DEBOUNCE_MS);
    repository.of('bulk')[0].reject(new Error('connection dropped'));
    await flushMicrotasks();
    // The waiting batch brings the backend's cart: no reload runs beside it.
    expect(repository.of('bulk').map(counts)).toEqual([[['a', 2]], [['a', 3]]]);
    expect(repository.of('calculate')).toHaveLength(1);
    repository.of('bulk')[1].resolve(testBackendCart([testLine('a', 3)]));
    await flushMicrotasks();
    // A long wait, well past the debounce time, to show that no late reload or repeat is sent.
    await timers.advance(10_000);
    // The sign-in load and the two batches.
    expect(repository.calls).toHaveLength(3);
    expect(shown(manager)).toEqual([['a', 3]]);
    // The failure had put the shown cart in doubt; the reply to the next batch settles it without
    // a separate reload.
    expect(manager.isCartOutdated).toBe(false);
  });

  test('a failed batch and a failed reload leave the cart marked outdated until a reload succeeds', async () => {
    const { manager, repository } = await setUp({ loaded: testBackendCart([testLine('a', 1)]) });
    await manager.addToCart(piece(4), manager.cartSubject.value.offers[0]);
    await timers.advance(CART_DEBOUNCE_MS);
    // With no other batch waiting, the failure makes the manager start a reload itself, which is
    // the second 'calculate' call.
    repository.of('bulk')[0].reject(new Error('connection dropped'));
    await flushMicrotasks();
    expect(manager.isCartOutdated).toBe(true);
    repository.of('calculate')[1].reject(new ErrorEvent('GetCartException', 'Нет связи'));
    await flushMicrotasks();
    // The shopper's count of 4 stays on screen though the backend never confirmed it. The outdated
    // mark is what tells the two apart.
    expect(shown(manager)).toEqual([['a', 4]]);
    expect(manager.isCartOutdated).toBe(true);
    expect(manager.isCartLoading).toBe(false);

    // Asked for by hand this time. Its reply replaces the 4 by the backend's 1 and clears the
    // mark.
    const retry = manager.updateCart();
    await flushMicrotasks();
    repository.of('calculate')[2].resolve(testBackendCart([testLine('a', 1)]));
    await retry;
    expect(shown(manager)).toEqual([['a', 1]]);
    expect(manager.isCartOutdated).toBe(false);
  });

  test('a reload that answers after a sign-out never brings the old lines back', async () => {
    const { manager, repository, profile } = await setUp();
    // The test is about the cart afterwards, so it accepts either outcome of the reload's promise.
    const reload = manager.updateCart().catch(() => undefined);
    await flushMicrotasks();
    // Signs out while the reload is still unanswered.
    profile.isLoggedIn.next(false);
    await flushMicrotasks();
    // The late reply has a line, yet the cart must stay empty and the loading flag must be down.
    repository.of('calculate')[1].resolve(testBackendCart([testLine('a', 5)]));
    await reload;
    await flushMicrotasks();
    expect(manager.cartSubject.value.offers).toEqual([]);
    expect(manager.isCartLoading).toBe(false);
  });

  test('batches never overlap: a second burst waits for the first request to end', async () => {
    const { manager, repository } = await setUp({ loaded: testBackendCart([testLine('a', 1)]) });
    await manager.addToCart(piece(2), manager.cartSubject.value.offers[0]);
    await timers.advance(CART_DEBOUNCE_MS);
    await manager.addToCart(piece(3), manager.cartSubject.value.offers[0]);
    await timers.advance(CART_DEBOUNCE_MS);
    // The debounce time of the second burst is over, but its request is held back.
    expect(repository.of('bulk')).toHaveLength(1);
    // A failure frees the queue just as a success does; otherwise one dropped connection would
    // block all later changes.
    repository.of('bulk')[0].reject(new Error('down'));
    await flushMicrotasks();
    expect(repository.of('bulk')).toHaveLength(2);
  });

  test('a failed batch is reported, the cart reloaded to what the backend holds, and the flag comes down', async () => {
    const { manager, repository, bus, loading } = await setUp({
      loaded: testBackendCart([testLine('a', 1)]),
    });
    await manager.addToCart(piece(4), manager.cartSubject.value.offers[0]);
    await timers.advance(CART_DEBOUNCE_MS);
    const failure = new ErrorEvent('BulkAddException', 'Сервер временно недоступен');
    repository.of('bulk')[0].reject(failure);
    await flushMicrotasks();
    // toContain compares by identity: the repository's own event is posted, not a copy or a
    // wrapper.
    expect(bus.posted).toContain(failure);
    // The second call is the reload that follows the failure.
    expect(repository.of('calculate')).toHaveLength(2);

    repository.of('calculate')[1].resolve(testBackendCart([testLine('a', 1)]));
    await flushMicrotasks();
    expect(shown(manager)).toEqual([['a', 1]]);
    expect(manager.isCartLoading).toBe(false);
    // The flag rises once and falls once over the tap, the failed batch and the reload. A fall
    // between the batch and the reload would show up here as an extra false and true.
    expect(loading).toEqual([false, true, false]);
  });

  test('the active programs go with a batch; the reply states reach the programs and a promo code reprices', async () => {
    const { manager, repository, promoCode } = await setUp({
      loaded: testBackendCart([testLine('a', 1)]),
    });
    // Changing the code reprices the cart at once, without the debounce time.
    await promoCode.changePromocode('ZIMA5');
    await flushMicrotasks();
    expect(repository.of('calculate')).toHaveLength(2);
    // The cumulative and loyalty-card programs exist too but aren't active, so they don't go with
    // the request.
    expect(repository.of('calculate')[1].programs).toEqual([promoCode]);
    const applied = new PromoCodeBonusProgramState({
      id: 'promocode',
      promocode: 'ZIMA5',
      applied: true,
      discount: new Decimal(50),
    });
    repository
      .of('calculate')[1]
      .resolve(testBackendCart([testLine('a', 1)], { bonuses: [applied] }));
    await flushMicrotasks();
    // The program gets the very state object from the reply.
    expect(promoCode.programState).toBe(applied);

    await manager.addToCart(piece(2), manager.cartSubject.value.offers[0]);
    await timers.advance(CART_DEBOUNCE_MS);
    // A batch sends the same active programs as a reload, so the discount isn't lost when a count
    // changes.
    expect(repository.of('bulk')[0].programs).toEqual([promoCode]);
  });
});

describe('CartDebouncedManager follows sign-in, the city and failures of calls', () => {
  test('sign-in loads the cart; sign-out empties it and drops the changes not yet sent', async () => {
    const { manager, repository, profile } = await setUp({
      loaded: testBackendCart([testLine('a', 1)]),
    });
    // The load asks for the stored cart and sends no counts of its own.
    expect(repository.of('calculate')[0].counts).toBeUndefined();
    await manager.addToCart(piece(2), manager.cartSubject.value.offers[0]);
    // Signs out before the debounce time is over, so the change is still waiting.
    profile.isLoggedIn.next(false);
    await flushMicrotasks();
    expect(manager.cartSubject.value.offers).toEqual([]);
    expect(manager.cartSubject.value.count).toBe(0);
    // Lets the time pass in which the dropped change would have gone out.
    await timers.advance(CART_DEBOUNCE_MS);
    expect(repository.of('bulk')).toHaveLength(0);
    expect(manager.isCartLoading).toBe(false);
    // Signed out, adding is refused with an exception that calling code can answer with a sign-in.
    await expect(manager.addToCart(piece(1), offerOf('b'))).rejects.toBeInstanceOf(
      AuthorizationRequiredException,
    );

    // A repeated sign-out has no effect, and the new sign-in causes exactly one more load.
    profile.isLoggedIn.next(false);
    profile.isLoggedIn.next(true);
    await flushMicrotasks();
    expect(repository.of('calculate')).toHaveLength(2);
  });

  test('every change of the city id reprices the cart, the first one included; the same id does not', async () => {
    const { repository, city } = await setUp();
    // The same id as at the start, so just the sign-in load is counted.
    city.setCity(testCity('moscow'));
    await flushMicrotasks();
    expect(repository.of('calculate')).toHaveLength(1);
    city.setCity(testCity('kazan'));
    await flushMicrotasks();
    // Answered before the next change, so that the reload for Perm doesn't have to wait behind
    // this one.
    repository.of('calculate')[1].resolve(testBackendCart([]));
    city.setCity(testCity('perm'));
    await flushMicrotasks();
    expect(repository.of('calculate')).toHaveLength(3);
  });

  test('without a city nothing is added, and a reload is refused with its event', async () => {
    const { manager, repository, bus } = await setUp({ cityId: undefined });
    // Signing in without a city sends no load and posts no error either.
    expect(bus.posted).toEqual([]);
    await manager.addToCart(piece(1), offerOf('a'));
    // No cart has been emitted at all, which is different from an empty cart: reading the
    // subject's value must not be taken for granted here.
    expect(manager.cartSubject.hasValue).toBe(false);
    // The refused reload resolves and doesn't throw; the posted event is the sign of it.
    await manager.updateCart();
    expect(bus.posted).toEqual([new ErrorEvent('UpdateCartError', "City data can't be null")]);
    await timers.advance(CART_DEBOUNCE_MS);
    expect(repository.calls).toEqual([]);
  });

  test('a failed reload is posted and thrown, lowers the flag and subscribes the promo codes again', async () => {
    const { manager, repository, bus, promoCode } = await setUp();
    const reload = manager.updateCart();
    // Checked before anything is awaited: the flag goes up within the call itself.
    expect(manager.isCartLoading).toBe(true);
    await flushMicrotasks();
    const failure = new ErrorEvent('GetCartException', 'Нет связи');
    repository.of('calculate')[1].reject(failure);
    // The caller gets the same error object that is posted on the bus, and it is posted once.
    await expect(reload).rejects.toBe(failure);
    expect(bus.posted).toEqual([failure]);
    expect(manager.isCartLoading).toBe(false);
    // The lines shown may be gone from the backend (an order took them): they are not orderable as they stand.
    expect(manager.isCartOutdated).toBe(true);

    // Shows that the subscription to promo codes survived the failure: a new code still reprices
    // the cart.
    await promoCode.changePromocode('KAVRINO10');
    await flushMicrotasks();
    expect(repository.of('calculate')).toHaveLength(3);
  });

  test('a repeated order sends the items with an offer, skips the others and says so, never "0"', async () => {
    const { manager, repository, bus } = await setUp();
    // Makes an order line, with an offer or, when no id is given, without one.
    const item = (offerId: string | undefined, quantity: number) =>
      new OrderItem<Offer>({
        price: new Decimal(1),
        count: piece(quantity),
        offer: offerId === undefined ? undefined : offerOf(offerId),
      });
    const order = new Order({
      id: '7',
      // Order lines hold full products; the cart reads only the offer's id.
      items: [item('a', 2), item(undefined, 1), item('', 1)] as unknown as Order['items'],
      createdAt: new Date(0),
      count: 4,
      price: new Decimal(4),
      userData: new OrderUserData({}),
    });
    // Not awaited yet, as the promise ends only after the reply given further down.
    const done = manager.addCartWithItems(order);
    await flushMicrotasks();
    // No time was advanced, so a repeated order skips the debounce. Both the line without an offer
    // and the one with an empty id are left out.
    expect(repository.of('bulk').map(counts)).toEqual([[['a', 2]]]);
    expect(repository.of('bulk')[0].programs).toBeUndefined();
    // One event covers the two skipped lines.
    expect(bus.names()).toEqual([REPEAT_ORDER_ITEMS_SKIPPED]);
    repository.of('bulk')[0].resolve(testBackendCart([testLine('a', 2)]));
    await done;
    expect(shown(manager)).toEqual([['a', 2]]);
    expect(manager.isCartLoading).toBe(false);
  });

  test('init runs once', async () => {
    const { manager } = await setUp();
    // Set-up has already called init, so this is the second call. Running it again would subscribe
    // to sign-in, city and promo codes twice.
    expect(() => manager.init()).toThrow('The cart manager is initialised once');
  });
});
