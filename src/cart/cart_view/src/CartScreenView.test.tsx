/*
 * Mounts the cart screen over a CartDebouncedManager and a presenter, with the repository,
 * profile, city and router replaced by test doubles, and checks what the user sees as backend
 * answers arrive. renderCart brings the manager to a loaded cart and leaves the presenter's own
 * check waiting. The tests then settle the recorded repository calls by hand inside act and read
 * the screen. Call 0 is used up by the helper, so a test's own answers start at call 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { CartDebouncedManager } from '@/cart/cart_debounced';
import {
  FakeCityManager,
  ScriptedCartRepository,
  testBackendCart,
  testLine,
} from '@/cart/cart_debounced/testing';
import { EventBus } from '@/core/core_interfaces';
import { Count, Discount, PromoCodeBonusProgramState } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme, FakeProfile } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { BonusProgramManager, PromoCodeBonusProgram } from '@/loyalty/bonus_program';
import { AppText } from '@/platform/text';
import { flushMicrotasks, useFakeTimers, type FakeTimers } from '@/platform/testing';
import { act } from 'react';

import { testCartScreenTheme } from '../testing';
import type { Cart } from '@/cart/cart';
import type { CartScreenConfig } from './CartScreenConfig';
import { CartScreenPresenter } from './CartScreenPresenter';
import { CartScreenView } from './CartScreenView';

/**
 * The cast through unknown switches off the check for absent fields: a view that starts reading
 * another config entry gets undefined here at run time, not a compile error.
 */
const config = {
  title: 'Корзина',
  orderButtonText: 'ОФОРМИТЬ ЗАКАЗ',
  orderButtonLoadingText: 'ПРОВЕРЯЕМ КОРЗИНУ',
  outdatedNotice: 'Не удалось обновить корзину. Количество и сумма могут быть неточными.',
  outdatedRetryText: 'ПОВТОРИТЬ',
  totalGap: 15,
  totalLabel: 'ИТОГО:',
  discountLabel: 'Скидка: ',
  promoCodeDiscountLabel: 'Скидка по промокоду: ',
  minOrderTitleBuilder: (amount: number) => `Минимальная сумма заказа ${amount}`,
  weightNote: 'будет доступна после взвешивания',
  emptyCartText: 'В Вашей корзине пока ничего нет',
  emptyCartButton: 'ПЕРЕЙТИ К ТОВАРАМ',
  // EmptyBasket calls this without a check, so it has to be a function even when it adds nothing.
  emptyCartExtraBuilder: () => null,
  totalRowAlignment: 'center',
  // Stands in for the line card, so line "b" is just the text "Строка b". There is no count
  // control to press, which is why a count change goes through presenter.onPlus.
  itemBuilder: (line: { id: string }) => <AppText key={line.id}>{`Строка ${line.id}`}</AppText>,
} as unknown as CartScreenConfig;

const theme = createTestTheme([testCartScreenTheme()]);

// The shimmer's animation runs on the fake clock, so it never updates the view behind a test's back.
let timers: FakeTimers;
beforeEach(() => {
  timers = useFakeTimers();
});
afterEach(() => timers.restore());

/**
 * Returns once the first cart is loaded and the presenter has begun its check. That check is left
 * unanswered, so the screen is still in its loading state until the test resolves call 1.
 */
async function renderCart(cart: Cart, applied?: PromoCodeBonusProgramState) {
  const bus = new EventBus();
  const profile = new FakeProfile();
  const repository = new ScriptedCartRepository();
  const promo = new PromoCodeBonusProgram();
  const programs = new BonusProgramManager([promo]);
  const manager = new CartDebouncedManager(
    programs,
    repository,
    bus,
    new FakeCityManager(),
    profile,
  );
  manager.init();
  // Logging in comes after init, and the flush lets the load it sets off reach the repository.
  // Without that, calls[0] below could still be undefined.
  profile.isLoggedIn.next(true);
  await flushMicrotasks();
  // The code is entered while the first load is open, and the answer then carries the same state
  // in its bonuses, so the program and the cart agree.
  if (applied !== undefined) await promo.changePromocode(applied.promocode);
  repository.calls[0].resolve(applied === undefined ? cart : cart.copyWith({ bonuses: [applied] }));
  await flushMicrotasks();
  const router = new RecordingRouter();
  const presenter = new CartScreenPresenter({
    router,
    profile,
    cartManager: manager,
    eventBus: bus,
    geolocation: new FakeCityManager(),
    config,
    bonusProgramManager: programs,
  });
  render(
    <ThemeProvider theme={theme}>
      <CartScreenView presenter={presenter} />
    </ThemeProvider>,
  );
  // init changes state that the mounted view listens to, so both it and the microtasks it queues
  // run inside act.
  await act(async () => {
    presenter.init();
    await flushMicrotasks();
  });
  return { repository, router, presenter };
}

test('the lines are listed under their shipment with the total and an enabled order button', async () => {
  const { repository } = await renderCart(testBackendCart([testLine('a', 1), testLine('b', 2)]));
  // Until this call is answered the button carries the loading text and the total is a shimmer, so
  // the assertions below would find neither.
  await act(async () => {
    repository.calls[1].resolve(testBackendCart([testLine('a', 1), testLine('b', 2)]));
    await flushMicrotasks();
  });
  expect(screen.getByText('Отправление №1')).toBeTruthy();
  expect(screen.getByText('Строка b')).toBeTruthy();
  // One "a" and two "b" make three units; a single unit is 1000 ₽ in the other tests, hence 3000
  // ₽.
  expect(screen.getByText('3000 ₽')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' })).toBeEnabled();
});

test('while the cart is checked the total is a shimmer and the button waits', async () => {
  await renderCart(testBackendCart([testLine('a', 1)]));
  expect(screen.getByTestId('cart-total-shimmer')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'ПРОВЕРЯЕМ КОРЗИНУ' })).toBeDisabled();
});

// Columns: case name, cart, applied promo code, texts that must be on screen, and whether ordering
// is allowed. In the minimum order case the total of 1000 is below 1500, so the last column is
// false.
test.each<[string, Cart, PromoCodeBonusProgramState | undefined, string[], boolean]>([
  [
    'goods sold by weight',
    testBackendCart([testLine('a', 1)], { weightProducts: true }),
    undefined,
    ['~1000 ₽', 'будет доступна после взвешивания'],
    true,
  ],
  [
    'a total under the minimum order',
    testBackendCart([testLine('a', 1)], { minOrderAmount: 1500 }),
    undefined,
    ['Минимальная сумма заказа 1500'],
    false,
  ],
  [
    'line discounts and another discount',
    testBackendCart([testLine('a', 1)], {
      totalOldDiscount: new Decimal('500.00'),
      otherDiscounts: [new Discount({ name: 'Акция', value: new Decimal(70) })],
    }),
    undefined,
    ['Скидка: ', ' -500 ₽', 'Акция', ' -70 ₽'],
    true,
  ],
  [
    'an applied promo code (no minus, two spaces before the sign)',
    testBackendCart([testLine('a', 1)]),
    new PromoCodeBonusProgramState({
      id: 'promocode',
      promocode: 'ZIMA5',
      applied: true,
      discount: new Decimal(50),
    }),
    ['Скидка по промокоду: ', ' 50  ₽'],
    true,
  ],
])('the price block for %s', async (_case, cart, applied, texts, enabled) => {
  const { repository } = await renderCart(cart, applied);
  await act(async () => {
    // Skips the call renderCart has answered and settles the rest, however many there are, since
    // entering a promo code may add some. slice copies the list, so calls recorded during the loop
    // are not touched.
    for (const call of repository.calls.slice(1))
      call.resolve(applied ? cart.copyWith({ bonuses: [applied] }) : cart);
    await flushMicrotasks();
  });
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // toBe compares strictly, so the button must state disabled as true or false; leaving it
  // undefined fails either way.
  expect(
    screen.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' }).props.accessibilityState.disabled,
  ).toBe(!enabled);
});

test('an empty cart invites to the catalogue', async () => {
  const { repository, router } = await renderCart(testBackendCart([]));
  await act(async () => {
    // EmptyBasket shows a spinner while the check runs, so the text and the button exist only
    // after this answer.
    repository.calls[1].resolve(testBackendCart([]));
    await flushMicrotasks();
  });
  // The screen mounts the price block for an empty cart too, so this shows that the block hides
  // itself.
  expect(screen.queryByTestId('cart-price-block')).toBeNull();
  expect(screen.getByText('В Вашей корзине пока ничего нет')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'ПЕРЕЙТИ К ТОВАРАМ' }));
  expect(router.log).toEqual(['navigateNamed catalog-tab']);
});

test('a batch and a reload that both fail leave no settled total beside the counts until a retry loads the cart', async () => {
  const { repository, presenter } = await renderCart(testBackendCart([testLine('a', 1)]));
  await act(async () => {
    repository.calls[1].resolve(testBackendCart([testLine('a', 1)]));
    await flushMicrotasks();
  });
  await act(async () => {
    presenter.onPlus(presenter.offers[0], new Count({ quantity: 2, unit: 'шт', unitStep: 1 }));
    // The bulk call is read only after the clock has moved on, because the change is held back
    // before it is sent.
    await timers.advance(1500);
    repository.of('bulk')[0].reject(new Error('connection dropped'));
    await flushMicrotasks();
    // The flush above lets the failed batch ask for a reload. Taken too early, the last calculate
    // call would be one that is already settled, and rejecting it would do nothing.
    repository.of('calculate').at(-1)?.reject(new Error('connection dropped'));
    await flushMicrotasks();
  });
  expect(screen.queryByText('1000 ₽')).toBeNull();
  expect(screen.getByTestId('cart-total-outdated')).toBeTruthy();
  expect(screen.getByText(config.outdatedNotice)).toBeTruthy();
  // The button is found by its normal text, not the loading one, so it is disabled because the
  // cart is outdated and not because a check is running.
  expect(screen.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' })).toBeDisabled();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ПОВТОРИТЬ' }));
    await flushMicrotasks();
    // The press has to be flushed first so that the last calculate call is the retry's own. Its
    // answer holds one unit, so the total returns to 1000 ₽ and the attempted 2 is dropped.
    repository
      .of('calculate')
      .at(-1)
      ?.resolve(testBackendCart([testLine('a', 1)]));
    await flushMicrotasks();
  });
  expect(screen.queryByTestId('cart-outdated')).toBeNull();
  expect(screen.getByText('1000 ₽')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'ОФОРМИТЬ ЗАКАЗ' })).toBeEnabled();
});
