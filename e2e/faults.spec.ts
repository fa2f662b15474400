import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { addFromList } from './support/addFromList';

import type { FaultRule } from '../demo-backend/src/http/faultRules';

// The shopper's road when the backend misbehaves, set through the demo backend's fault control ("/__faults", which
// exists only in the tests' backend): a sign-out whose guest token is refused, a slow order creation, a payment
// provider that returns through the app link, a cart batch whose connection drops while the reload fails, and a
// page whose code cannot be fetched once.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;
/** The shopper of these tests: nothing else in the browser tests touches his cart or orders. */
const PHONE = '9990000007';
/** The order screen's wait of the tests' build (`KAVRINO_ORDER_WAIT_MS`, scripts/test-e2e.mjs). */
const ORDER_WAIT_MS = 4000;

async function fault(request: APIRequestContext, rule: FaultRule): Promise<void> {
  const reply = await request.post(`${backend}/__faults`, { data: rule });
  expect(reply.status()).toBe(201);
}

test.afterEach(async ({ request }) => {
  await request.delete(`${backend}/__faults`);
});

test.describe.configure({ mode: 'serial' });

/** Signs in from the sign-in page; gives the access token of the sign-in reply. */
async function signIn(page: Page): Promise<string> {
  await page.goto('/authPhoneScreen');
  await page.getByTestId('auth-phone-field').pressSequentially(PHONE);
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill('1234');
  const reply = await exchanged;
  expect(reply.status()).toBe(200);
  await expect(page.getByTestId('home-route')).toBeVisible();
  return ((await reply.json()) as { access_token: string }).access_token;
}

/** From the cart: the checkout with a pickup point from the chooser's map and payment by card online. */
async function readyCheckout(page: Page) {
  await page.getByRole('tab', { name: 'Корзина', exact: true }).click();
  await page.getByTestId('cart-order-button').click();
  const pickup = page.getByTestId(/^order-method-.+-pickup-point$/);
  await expect(pickup).toBeVisible();
  await pickup.click();
  await page.getByTestId(/^order-choose-point-/).click();
  const chooser = page.getByTestId('delivery-points-screen');
  await chooser
    .getByTestId('delivery-points-map-tab')
    .getByRole('button', { name: 'Пункт выдачи на Таганке' })
    .click();
  await chooser
    .getByTestId('chosen-point-panel')
    .getByRole('button', { name: /^Забрать за/ })
    .click();
  await expect(chooser).toBeHidden();
  await page.getByTestId(/^order-payment-.+-online-card$/).click();
  // The recipient, where the page has not filled it in from the profile.
  const name = page.getByTestId('order-name');
  if ((await name.inputValue()) === '') await name.fill('Олег Кузнецов');
  const phone = page.getByTestId('order-phone');
  if ((await phone.inputValue()).replace(/\D/g, '').length < 11) {
    await phone.fill('');
    await phone.pressSequentially(PHONE);
  }
  const email = page.getByTestId('order-email');
  if ((await email.inputValue()) === '') await email.fill('oleg.kuznetsov@example.ru');
  await expect(page.getByTestId('order-summary')).toBeVisible();
}

async function ordersOf(request: APIRequestContext, token: string): Promise<number> {
  const reply = await request.get(`${backend}/order/history/`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as unknown[]).length;
}

test('a refused guest token at sign-out: signed out, and no request carries the old token', async ({
  page,
  request,
}) => {
  const token = await signIn(page);
  // The profile tab reads the user again, and the card once the user is back, both still as the shopper: the
  // sign-out waits for the card's reply, so that only what comes after it is watched.
  const cardReadAgain = new Promise<void>((resolve) => {
    let userRead = false;
    page.on('response', (reply) => {
      if (reply.url() === `${backend}/auth/user`) userRead = true;
    });
    page.on('request', (sent) => {
      if (userRead && sent.url() === `${backend}/auth/user_bonuses`) {
        void sent.response().then(() => resolve());
      }
    });
  });
  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
  const signOut = page.getByTestId('profile-sign-out');
  await expect(signOut).toBeVisible();
  await cardReadAgain;

  await fault(request, { path: '/auth/token/free', status: 503 });
  const carried: string[] = [];
  page.on('request', (sent) => {
    // The address with the header, so that a failure names the request that carried the old token.
    if (sent.url().startsWith(backend)) {
      carried.push(`${sent.method()} ${sent.url()} ${sent.headers().authorization ?? ''}`);
    }
  });
  const refused = page.waitForResponse((r) => r.url() === `${backend}/auth/token/free`);
  await signOut.click();
  await page.getByRole('button', { name: 'ВЫЙТИ' }).click();
  expect((await refused).status()).toBe(503);
  await expect(page.getByTestId('profile-sign-in')).toBeVisible();
  await expect(page.getByTestId('profile-title')).not.toContainText('Олег');

  // The favourites, the catalogue and a restart ask the backend again, never as the signed-out shopper.
  await page.getByText('Избранное', { exact: true }).click();
  await page.getByRole('tab', { name: 'Каталог', exact: true }).click();
  await expect(page.getByTestId('catalog-screen')).toBeVisible();
  await page.reload();
  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
  await expect(page.getByTestId('profile-sign-in')).toBeVisible();
  expect(carried.length).toBeGreaterThan(1);
  expect(carried.filter((header) => header.includes(token))).toEqual([]);
});

test('a slow order creation: one order on the backend, and the shopper is told the result is not known', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  const token = await signIn(page);
  await addFromList(page, '11');
  await readyCheckout(page);
  const before = await ordersOf(request, token);

  // The backend makes the order, but answers only after the order screen stopped waiting.
  await fault(request, { path: '/order/create/', delayMs: ORDER_WAIT_MS + 2000, times: 1 });
  await page.getByTestId('order-button').click();
  const unknown = page.getByText(/неизвестно, оформлен ли заказ/);
  await expect(unknown).toBeVisible({ timeout: ORDER_WAIT_MS + 10_000 });
  await expect(page.getByText(/Заказ не сформирован/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('order-result-unknown.png') });
  await expect.poll(() => ordersOf(request, token), { timeout: 15_000 }).toBe(before + 1);
  // No second creation went out by itself.
  expect(await ordersOf(request, token)).toBe(before + 1);

  await page.getByRole('button', { name: /перейти к истории заказов/i }).click();
  await expect(page.getByTestId('orders-history-screen')).toBeVisible();
});

test('a payment provider returning through the app link ends the payment as paid', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await addFromList(page, '11');
  await readyCheckout(page);
  await page.getByTestId('order-button').click();
  const placed = page.getByTestId('order-multiple-processed-screen');
  await expect(placed.getByText('Спасибо за ваш заказ!')).toBeVisible();
  await placed.getByRole('button', { name: 'ПЕРЕЙТИ К ОПЛАТЕ' }).first().click();
  const bank = page.frameLocator('iframe[data-testid="payment-web-page"]');
  await bank.getByRole('link', { name: 'Через приложение банка' }).click();
  const result = page.getByTestId('order-processed-screen');
  await expect(result.getByText('СПАСИБО!')).toBeVisible();
  await expect(page.getByTestId('payment-page')).toHaveCount(0);

  // «Перейти к заказу» opens the order history, drawn.
  await result.getByText('Перейти к заказу').click();
  await expect(page.getByTestId('orders-history-screen')).toBeVisible();
  await expect(page.getByTestId('orders-history-list')).toBeVisible();
});

test('a dropped cart batch with a failing reload: no order until the cart is back', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  await addFromList(page, '52');
  await page.getByRole('tab', { name: 'Корзина', exact: true }).click();
  const plus = page.getByRole('button', { name: 'Увеличить количество' }).first();
  await expect(plus).toBeVisible();
  const order = page.getByTestId('cart-order-button');
  await expect(order).toBeEnabled();
  const count = page.getByTestId('item-count').first();
  const shown = Number(await count.textContent());

  // Every batch loses its connection (the browser itself sends a request again once on a reused connection).
  await fault(request, { path: '/cart/bulk_update/', drop: true });
  await fault(request, { path: '/cart/calculate/', status: 503 });
  await plus.click();
  const notice = page.getByTestId('cart-outdated');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('cart-total-outdated')).toBeVisible();
  await expect(page.getByTestId('cart-total')).toHaveCount(0);
  await expect(order).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('cart-outdated.png') });

  // The backend is back: the retry shows what it holds (the dropped change never reached it).
  await request.delete(`${backend}/__faults`);
  await notice.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
  await expect(notice).toBeHidden();
  await expect(count).toHaveText(String(shown));
  await expect(page.getByTestId('cart-total')).toBeVisible();
  await expect(order).toBeEnabled();
});

test('a page whose code cannot be fetched shows the failure form, then the page after "ПОВТОРИТЬ"', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  await page.waitForLoadState('networkidle');
  let refuse = true;
  await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, (route) =>
    refuse ? route.abort('connectionreset') : route.continue(),
  );
  await page.getByRole('tab', { name: 'Салоны', exact: true }).click();
  const failed = page.getByTestId('page-code-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Нет подключения к интернету')).toBeVisible();

  refuse = false;
  await failed.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
  await expect(page.getByTestId('shops-map-screen')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
