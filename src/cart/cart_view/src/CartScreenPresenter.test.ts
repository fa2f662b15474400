/*
 * Checks the shipment grouping and the cart presenter against a real debounced cart manager, with
 * only its surroundings faked. `setUp` brings both to a settled state with two repository loads
 * already answered, so the tests count calls from there. Flushing microtasks lets promises and
 * events through, while advancing the fake timers by the debounce time is what lets a bulk call go
 * out.
 */
import { Decimal } from 'decimal.js';

import { AnalyticsEvent, EventBus, type IEvent } from '@/core/core_interfaces';
import { CartGroup, Count, UserData } from '@/core/core_models';
import { FakeProfile } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { CartDebouncedManager, CART_DEBOUNCE_MS } from '@/cart/cart_debounced';
import {
  FakeCityManager,
  ScriptedCartRepository,
  testBackendCart,
  testCity,
  testLine,
} from '@/cart/cart_debounced/testing';
import {
  BonusProgramManager,
  CumulativeBonusProgram,
  PromoCodeBonusProgram,
} from '@/loyalty/bonus_program';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';

import { cartShipments } from './cartShipments';
import type { CartScreenConfig } from './CartScreenConfig';
import { CartScreenPresenter } from './CartScreenPresenter';

/**
 * Holds just the fields these tests need; the cast hides the rest, so a presenter path that reads
 * another field gets undefined.
 */
const config = {
  maxCountDialogTitle: 'Жаль, но нельзя добавить \nеще один товар : (',
  maxCountDialogButton: 'Понятно',
  maxCountMessageBuilder: (max: number) => `В наличии только ${max}`,
  cardNumberLength: 13,
  pinLength: 4,
} as CartScreenConfig;

/**
 * The count a line card would pass: the quantity wanted after the press, not the step.
 */
const piece = (quantity: number) => new Count({ quantity, unit: 'шт', unitStep: 1 });

let timers: FakeTimers;
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

/**
 * Returns a presenter that has loaded the given cart, together with the fakes around it.
 */
async function setUp(cart = testBackendCart([testLine('a', 1)]), signedIn = true) {
  const bus = new EventBus();
  const posted: IEvent[] = [];
  bus.events.subscribe((event) => posted.push(event));
  const profile = new FakeProfile();
  profile.userData.next(new UserData({ userId: '1', name: 'Анна', phone: '+79990000001' }));
  const repository = new ScriptedCartRepository();
  const city = new FakeCityManager();
  const programs = new BonusProgramManager([
    new CumulativeBonusProgram(),
    new PromoCodeBonusProgram(),
  ]);
  const cartManager = new CartDebouncedManager(programs, repository, bus, city, profile);
  cartManager.init();
  // The sign-in state has to be set before the presenter starts, because its `init` reloads the
  // cart only for a shopper already signed in.
  profile.isLoggedIn.next(signedIn);
  await flushMicrotasks();
  // Answers the manager's own first load, made before the presenter exists. The optional call lets
  // a signed-out run pass when there is nothing to answer.
  repository.calls[0]?.resolve(cart);
  await flushMicrotasks();
  const router = new RecordingRouter();
  const presenter = new CartScreenPresenter({
    router,
    profile,
    cartManager,
    eventBus: bus,
    geolocation: city,
    config,
    bonusProgramManager: programs,
  });
  presenter.init();
  await flushMicrotasks();
  // The screen's own reload answers with the same cart.
  repository.calls[1]?.resolve(cart);
  await flushMicrotasks();
  // Drops the events of the loading phase, so `posted[0]` is the first one a test causes. The
  // array is emptied in place because the bus subscriber keeps pushing to this same one.
  posted.length = 0;
  return { presenter, router, repository, cartManager, city, posted, profile };
}

describe('cart shipments', () => {
  const lines = ['a', 'b', 'c', 'd'].map((id) => testLine(id, 1));
  const group = (id: string, title: string, ids: string[]) =>
    new CartGroup({ id, title, offerIds: ids });
  // Each row gives the groups and the expected titles with their line ids. In the last row the
  // filter removes the empty first pair, so two shipments are expected, №2 and №3.
  test.each<[string, CartGroup[] | undefined, [string, string[]][]]>([
    [
      'two titled groups, with a line in none under the first',
      [group('1', 'Отправление №1', ['a']), group('2', 'Отправление №2', ['b', 'c'])],
      [
        ['Отправление №1', ['a', 'd']],
        ['Отправление №2', ['b', 'c']],
      ],
    ],
    ['an empty group list', [], [['Отправление №1', ['a', 'b', 'c', 'd']]]],
    ['no group list', undefined, [['Отправление №1', ['a', 'b', 'c', 'd']]]],
    [
      'a group of another title, under its own title',
      [group('1', 'Отправление №2', ['a', 'b']), group('3', 'Отправление №3', ['c', 'd'])],
      [
        ['Отправление №1', []],
        ['Отправление №2', ['a', 'b']],
        ['Отправление №3', ['c', 'd']],
      ].filter(([, ids]) => ids.length > 0) as [string, string[]][],
    ],
  ])('%s', (_case, cartGroups, expected) => {
    const shipments = cartShipments(testBackendCart(lines, { cartGroups }));
    expect(shipments.map((s) => [s.title, s.lines.map((l) => l.id)])).toEqual(expected);
  });
});

describe('CartScreenPresenter', () => {
  test('opening the screen reloads the cart; so does a city change', async () => {
    const { repository, city } = await setUp();
    expect(repository.of('calculate')).toHaveLength(2);
    city.setCity(testCity('kazan'));
    await flushMicrotasks();
    // Index 2 is the first call after the two made in `setUp`. It is answered before the count is
    // checked because the reloads run one after the other.
    repository.of('calculate')[2].resolve(testBackendCart([]));
    await flushMicrotasks();
    // The manager's own reload and the screen's, one after the other.
    expect(repository.of('calculate')).toHaveLength(4);
  });

  // Each line already stands at its maximum, so the next count is one too many: 4 against 3, and 2
  // against 1.
  test.each([
    ['at its maximum', 3, 4, 'В наличии только 3'],
    ['past a maximum of one', 1, 2, 'В наличии только 1'],
  ])('plus on a line %s shows the dialog and sends nothing', async (_case, max, next, message) => {
    const { presenter, router, repository } = await setUp(
      testBackendCart([testLine('a', max, { maxCount: max })]),
    );
    presenter.onPlus(presenter.offers[0], piece(next));
    // Waits out the debounce, so the missing bulk call means nothing was sent, not that it was
    // still pending.
    await timers.advance(CART_DEBOUNCE_MS);
    expect(router.log).toEqual(['push AlertErrorDialog']);
    expect(router.calls[0].route?.queryParams).toMatchObject({ message });
    expect(repository.of('bulk')).toHaveLength(0);
  });

  test('plus on a line without a maximum adds, with its analytics event; minus at one deletes the line', async () => {
    const { presenter, router, repository, posted } = await setUp(
      testBackendCart([testLine('a', 5)]),
    );
    presenter.onPlus(presenter.offers[0], piece(6));
    expect(router.calls).toEqual([]);
    // Checked with no flush in between: the button is switched off in the same call as the press.
    expect(presenter.enableOrderController.value).toBe(false);
    await flushMicrotasks();
    const event = posted.find((e) => e instanceof AnalyticsEvent) as AnalyticsEvent;
    expect([event.name, event.params]).toEqual([
      'add_cart_item_event',
      { phone: '+79990000001', article: 'KV-a', price: '1000' },
    ]);
    await flushMicrotasks();
    // The new count is visible although no bulk call has been answered, so the manager publishes
    // it ahead of the backend.
    expect(presenter.offers[0].count.quantity).toBe(6);

    // A count of zero makes `decCount` delete the line instead of lowering it.
    presenter.decCount(presenter.offers[0], piece(0));
    await flushMicrotasks();
    expect(presenter.offers).toEqual([]);
    await timers.advance(CART_DEBOUNCE_MS);
    // Both changes fell within one debounce window, so the first bulk call carries only the final
    // state: 6 and then 0 is sent as a single 0.
    expect(repository.of('bulk')[0].counts?.map((c) => c.count.quantity)).toEqual([0]);
  });

  // The lines cost 1000 a piece, so the last row fails on the amount alone, 1000 against 5000; the
  // other disabled rows fail in `getEnableOrder`.
  test.each<[string, Parameters<typeof testBackendCart>, boolean]>([
    ['an orderable cart', [[testLine('a', 1)]], true],
    ['a line that is not available', [[testLine('a', 1, { available: false })]], false],
    ['a line with an error text', [[testLine('a', 1, { error: 'Нет в наличии' })]], false],
    ['every line unselected', [[testLine('a', 1, { isSelected: false })]], false],
    ['a total under the minimum', [[testLine('a', 1)], { minOrderAmount: 5000 }], false],
  ])('the order button for %s: enabled %s', async (_case, cartArgs, enabled) => {
    const { presenter } = await setUp(testBackendCart(...cartArgs));
    const cart = presenter.cart;
    if (cart === undefined) throw new Error('no cart');
    expect(
      presenter.orderEnabled(cart, false, presenter.enableOrderController.value ?? false),
    ).toBe(enabled);
    // A running check disables the button whatever the cart is, even with the enable flag passed
    // as true.
    expect(presenter.orderEnabled(cart, true, true)).toBe(false);
  });

  test('the order button: the sign-in page when signed out, else the checkout with its analytics event', async () => {
    const signedOut = await setUp(testBackendCart([testLine('a', 1)]), false);
    signedOut.presenter.toOrdering();
    expect(signedOut.router.log).toEqual(['navigateNamed authPhoneScreen']);

    // Two pieces at 1000 give the price of 2000 expected in the event, which carries it as text.
    const { presenter, router, posted } = await setUp(testBackendCart([testLine('a', 2)]));
    presenter.toOrdering();
    expect(router.log).toEqual(['pushNamed orderScreen']);
    await flushMicrotasks();
    const event = posted[0] as AnalyticsEvent;
    expect([event.name, event.params]).toEqual([
      'checkout',
      { phone: '+79990000001', price: '2000' },
    ]);
  });

  test('leaving the screen stops following the cart and the city', async () => {
    const { presenter, repository, city, cartManager } = await setUp();
    presenter.dispose();
    city.setCity(testCity('perm'));
    // Publishes straight through the manager's subject, so a presenter still subscribed would now
    // show line `z`.
    cartManager.cartSubject.next(testBackendCart([testLine('z', 1)], { price: new Decimal(1) }));
    await flushMicrotasks();
    expect(presenter.cartNotifier.value?.offers.map((l) => l.id)).toEqual(['a']);
    // Two loads from `setUp` and the manager's own for the new city; the manager is not disposed
    // here and goes on following it.
    expect(repository.of('calculate')).toHaveLength(3);
  });

  test('deleting a line while signed out opens the sign-in and rejects nothing', async () => {
    const { presenter, router, profile } = await setUp(testBackendCart([testLine('a', 1)]));
    // Taken while still signed in, so the test does not depend on what the cart holds after the
    // sign-out.
    const line = presenter.offers[0];
    profile.isLoggedIn.next(false);
    await flushMicrotasks();
    // The presenter catches the manager's authorization error and turns it into navigation, so the
    // promise still resolves.
    await expect(presenter.deleteItem(line)).resolves.toBeUndefined();
    expect(router.log).toContain('navigateNamed authPhoneScreen');
  });
});
