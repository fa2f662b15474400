import { expect, test, type Page, type TestInfo } from '@playwright/test';

// The whole shopping road: the city, the catalogue, a category, a product and its size into the cart (signing in
// with the code on the way), the cart, the checkout with a pickup point chosen on the chooser's map and payment by
// card, the demo bank's page from the pay button, and the order's result. The order then exists in the demo
// backend for that shopper. Refusing the payment on the bank's page ends on the failed screen instead.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;
/** The shopper of this road: nothing else in the browser tests touches her cart or orders. */
const PHONE = '9990000006';

/** Takes a screenshot of the step, numbered in order, to be looked at. */
function steps(page: Page, testInfo: TestInfo) {
  let count = 0;
  return async (name: string) => {
    count += 1;
    await page.screenshot({
      path: testInfo.outputPath(`${String(count).padStart(2, '0')}-${name}.png`),
    });
  };
}

async function chooseCity(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  await page.getByTestId('showcase-address-row').click();
  await page.getByTestId('choose-city-search').fill('моск');
  await page.getByText('г. Москва', { exact: true }).click();
  await expect(page.getByTestId('showcase-city')).toHaveText('Москва');
}

async function signIn(page: Page) {
  await page.getByTestId('auth-phone-field').pressSequentially(PHONE);
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill('1234');
  expect((await exchanged).status()).toBe(200);
}

/** From the catalogue tab: the first category, a product of it, a size in stock, into the cart. */
async function productIntoCart(page: Page, step: (name: string) => Promise<void>) {
  await page.getByRole('tab', { name: 'Каталог', exact: true }).click();
  const catalog = page.getByTestId('catalog-screen');
  await catalog.getByTestId('category-card-1').click();
  const list = page.getByTestId('product-list-screen');
  const tile = list.getByTestId(/^product-tile-\d+$/).first();
  await expect(tile).toBeVisible();
  await step('category');
  const choices = page.waitForResponse((r) => r.url() === `${backend}/catalog/offer_parameters/`);
  await tile.getByTestId('tile-name').click();
  const product = page.getByTestId('product-screen');
  await expect(product.getByTestId('main-button')).toHaveText('В корзину');
  const first = (await (await choices).json()) as {
    parameters: { values: { value: string; available: boolean }[] }[];
  };
  await step('product');

  // No size chosen yet: the main button asks for one, then for the sign-in.
  await product.getByTestId('main-button').click();
  const sheet = page.getByTestId('parameter-sheet');
  await expect(sheet).toBeInViewport({ ratio: 1 });
  const size = first.parameters[0].values.find((value) => value.available)!;
  await sheet.getByRole('button', { name: size.value, exact: true }).click();
  await step('size');
  await sheet.getByRole('button', { name: 'ВЫБРАТЬ' }).click();
  await expect(page.getByTestId('auth-phone-field')).toBeVisible();
  const added = page.waitForResponse((r) => r.url() === `${backend}/cart/bulk_update/`);
  await signIn(page);
  await expect(product.getByTestId('main-button')).toHaveText('В корзине');
  expect((await added).status()).toBe(200);
  await step('in-cart');
}

interface PlacedOrder {
  readonly id: number;
  readonly authorization: string;
}

/**
 * From the product page: the cart, the checkout with a pickup point chosen on the chooser's map and payment by
 * card online, the order placed, and the demo bank's page opened from the pay button.
 */
async function checkOutWithPickupPoint(
  page: Page,
  step: (name: string) => Promise<void>,
): Promise<PlacedOrder> {
  await page.getByRole('tab', { name: 'Корзина', exact: true }).click();
  await expect(page).toHaveURL(/basket-tab\/cartScreen/);
  await step('cart');
  await page.getByTestId('cart-order-button').click();

  const pickup = page.getByTestId(/^order-method-.+-pickup-point$/);
  await expect(pickup).toBeVisible();
  await pickup.click();
  const choosePoint = page.getByTestId(/^order-choose-point-/);
  await expect(choosePoint).toBeVisible();
  await step('checkout');
  await choosePoint.click();

  // The chooser opens on the map of the shipment's pickup points; a placemark opens its panel.
  const chooser = page.getByTestId('delivery-points-screen');
  const map = chooser.getByTestId('delivery-points-map-tab');
  const placemark = map.getByRole('button', { name: 'Пункт выдачи на Таганке' });
  await expect(placemark).toBeVisible();
  await step('chooser-map');
  await placemark.click();
  const panel = chooser.getByTestId('chosen-point-panel');
  await expect(panel.getByText(' Пункт выдачи на Таганке')).toBeVisible();
  await step('chooser-point');
  await panel.getByRole('button', { name: /^Забрать за/ }).click();
  await expect(chooser).toBeHidden();
  await expect(page.getByTestId(/^order-pickup-point-/)).toContainText('Большие Каменщики');

  const card = page.getByTestId(/^order-payment-.+-online-card$/);
  await card.click();
  // The consent under the order button is given from the start.
  await expect(page.getByTestId('order-summary')).toBeVisible();
  await step('checkout-ready');

  const created = page.waitForResponse((r) => r.url() === `${backend}/order/create/`);
  await page.getByTestId('order-button').click();
  const reply = await created;
  expect(reply.status()).toBe(200);
  const orders = (await reply.json()) as { id: number; external_id: string }[];
  expect(orders).toHaveLength(1);
  const authorization = (await reply.request().allHeaders()).authorization;

  // The placed shipment, with its pay button.
  const placed = page.getByTestId('order-multiple-processed-screen');
  await expect(placed.getByText('Спасибо за ваш заказ!')).toBeVisible();
  await expect(placed.getByText(orders[0].external_id)).toBeVisible();
  await step('placed');
  const link = page.waitForResponse((r) => r.url().startsWith(`${backend}/payment/pay/`));
  await placed.getByRole('button', { name: 'ПЕРЕЙТИ К ОПЛАТЕ' }).click();
  expect((await link).status()).toBe(200);

  const payment = page.getByTestId('payment-page');
  await expect(payment.getByText('Оплата', { exact: true })).toBeVisible();
  await expect(bank(page).getByText(`Оплата заказа ${orders[0].external_id}`)).toBeVisible();
  await step('bank-page');
  return { id: orders[0].id, authorization };
}

/** The demo bank's page inside the payment page's frame. */
const bank = (page: Page) => page.frameLocator('iframe[data-testid="payment-web-page"]');

/**
 * The demo backend's answer to the order's payment link: 200 for an order it holds for the shopper that is still to
 * pay, 400 once it is paid (the link answers only its owner).
 */
async function backendHolds(page: Page, order: PlacedOrder): Promise<number> {
  const reply = await page.request.get(`${backend}/payment/pay/?order_id=${order.id}`, {
    headers: { authorization: order.authorization },
  });
  return reply.status();
}

test.describe.configure({ mode: 'serial' });

test('the whole road: a product into the cart, a pickup point on the map, paid on the bank page, the order placed', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const step = steps(page, testInfo);

  await chooseCity(page);
  await step('city');
  await productIntoCart(page, step);
  const order = await checkOutWithPickupPoint(page, step);

  await bank(page).getByRole('link', { name: 'Оплатить' }).click();
  const result = page.getByTestId('order-processed-screen');
  await expect(result.getByText('СПАСИБО!')).toBeVisible();
  await expect(result.getByText('Ваш заказ оформлен', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment-page')).toHaveCount(0);
  await step('result');

  // The bank took the payment on its own side: the order is paid, though the app never loaded the return page.
  await expect.poll(() => backendHolds(page, order)).toBe(400);
  expect(errors).toEqual([]);
});

test('the same road with the payment refused on the bank page ends on the failed screen', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const step = steps(page, testInfo);

  await chooseCity(page);
  await productIntoCart(page, step);
  const order = await checkOutWithPickupPoint(page, step);

  await bank(page).getByRole('link', { name: 'Отказаться от оплаты' }).click();
  const result = page.getByTestId('order-error-screen');
  await expect(result.getByText('Ошибка!')).toBeVisible();
  await expect(result.getByText('Ваш заказ не оформлен')).toBeVisible();
  await step('failed');
  await result.getByRole('button', { name: 'ПЕРЕЙТИ В КОРЗИНУ' }).click();
  await expect(page).toHaveURL(/basket-tab/);

  expect(await backendHolds(page, order)).toBe(200);
  expect(errors).toEqual([]);
});
