import { expect, test, type Page, type Response } from '@playwright/test';

// The cart journey: a signed-in shopper adds two products from product lists, the basket badge counts them, the
// basket tab lists them under their shipments, plus and minus reprice the cart after the debounce, the maximum
// count stops the plus with its dialog, and a batch whose reply is lost leaves the cart as the backend holds it.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

type CartReply = {
  price: string;
  count: number;
  offers: { id: string; count: { quantity: number }; max_count?: number }[];
};

const isCartCall = (path: string) => (response: Response) =>
  response.url() === `${backend}${path}` && response.request().method() === 'POST';

async function signIn(page: Page, tenDigits: string) {
  await page.goto('/authPhoneScreen');
  const field = page.getByTestId('auth-phone-field');
  await field.pressSequentially(tenDigits);
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill('1234');
  expect((await exchanged).status()).toBe(200);
  await expect(page.getByTestId('home-route')).toBeVisible();
}

/** Adds the first available product of the list whose id passes, choosing the offered parameters as they come. */
async function addFromList(page: Page, category: string, pick: (id: string) => boolean) {
  await page.goto(`/catalog-tab/productListScreen?category=${category}`);
  const tiles = page.getByTestId(/^product-tile-/);
  await expect(tiles.first()).toBeVisible();
  const ids = (
    await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('data-testid') ?? ''))
  )
    .map((id) => id.replace('product-tile-', ''))
    .filter(pick);
  for (const id of ids) {
    const button = page
      .getByTestId(`product-tile-${id}`)
      .getByRole('button', { name: 'В КОРЗИНУ' });
    if (!(await button.isEnabled())) continue;
    const sent = page.waitForResponse(isCartCall('/cart/bulk_update/'));
    await button.click();
    const choose = page.getByRole('button', { name: 'ВЫБРАТЬ' });
    // One sheet per parameter of the product, until the offer is found and goes to the cart.
    for (let sheet = 0; sheet < 3; sheet += 1) {
      const shown = await choose
        .waitFor({ timeout: 1500 })
        .then(() => true)
        .catch(() => false);
      if (!shown) break;
      await choose.click();
    }
    const reply = (await (await sent).json()) as CartReply;
    return { productId: id, reply };
  }
  throw new Error(`no product to add in category ${category}`);
}

/** The basket tab's badge (a line card has a badge of its own). */
const badge = (page: Page) => page.getByTestId('home-tab-bar').getByTestId('basket-badge');

const quantities = (reply: CartReply) => reply.offers.map((o) => [o.id, o.count.quantity]);

test('two products into the cart, by shipment, repriced after the debounce, up to the maximum', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, '9990000001');

  // A pair of shoes (the warehouse's; every even product is short, 3 at most) and a gift card (the partner's).
  const shoe = await addFromList(page, '11', (id) => Number(id) % 2 === 0);
  const card = await addFromList(page, '52', () => true);
  expect(card.reply.offers).toHaveLength(2);
  const shoeLine = card.reply.offers.find((offer) => offer.max_count !== undefined);
  if (shoeLine === undefined) throw new Error(`no line of ${shoe.productId} with a maximum`);
  await expect(badge(page)).toHaveText('2');

  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByText('Корзина', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Отправление №1')).toBeVisible();
  await expect(page.getByText('Отправление №2')).toBeVisible();
  const line = page.getByTestId(`cart-line-${shoeLine.id}`);
  await expect(line).toBeVisible();
  const total = page.getByTestId('cart-total');
  const before = await total.innerText();
  await page.screenshot({ path: testInfo.outputPath('cart.png') });

  // Two quick taps on plus go out as one request with the last count, after the debounce; the total follows.
  const plus = line.getByRole('button', { name: 'Увеличить количество' });
  const batch = page.waitForResponse(isCartCall('/cart/bulk_update/'));
  await plus.click();
  await plus.click();
  await expect(page.getByText('ПРОВЕРЯЕМ КОРЗИНУ')).toBeVisible();
  const repriced = (await (await batch).json()) as CartReply;
  expect(JSON.parse((await batch).request().postData() ?? '{}').items).toEqual([
    expect.objectContaining({
      offer_id: shoeLine.id,
      count: expect.objectContaining({ quantity: 3 }),
    }),
  ]);
  await expect(total).not.toHaveText(before);
  await expect(total).toHaveText(`${Number(repriced.price)} ₽`);
  await expect(badge(page)).toHaveText('4');

  // At the maximum, plus shows the dialog and sends nothing.
  await plus.click();
  await expect(page.getByText('В наличии только 3')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cart-maximum.png') });
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByText('В наличии только 3')).toHaveCount(0);

  // Minus reprices after the debounce too.
  const down = page.waitForResponse(isCartCall('/cart/bulk_update/'));
  await line.getByRole('button', { name: 'Уменьшить количество' }).click();
  const lowered = (await (await down).json()) as CartReply;
  await expect(total).toHaveText(`${Number(lowered.price)} ₽`);
  await expect(page.getByText('ОФОРМИТЬ ЗАКАЗ')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a refused or a lost batch leaves the cart as the backend holds it', async ({
  page,
}, testInfo) => {
  await signIn(page, '9990000002');
  await addFromList(page, '52', () => true);
  await page.getByRole('tab', { name: 'Корзина' }).click();
  const plus = page.getByRole('button', { name: 'Увеличить количество' }).first();
  await expect(plus).toBeVisible();

  const route = `${backend}/cart/bulk_update/`;
  const count = page.getByTestId('item-count').first();
  const total = page.getByTestId('cart-total');

  // The backend refuses the batch: the cart goes back to what it holds, and it can be ordered again.
  await page.route(route, (request) =>
    request.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Сервер временно недоступен' }),
    }),
  );
  let reload = page.waitForResponse(isCartCall('/cart/calculate/'), { timeout: 30_000 });
  await plus.click();
  await expect(count).toHaveText('2');
  let held = (await (await reload).json()) as CartReply;
  expect(quantities(held)).toEqual([[held.offers[0].id, 1]]);
  await expect(count).toHaveText('1');
  await expect(total).toHaveText(`${Number(held.price)} ₽`);
  await expect(page.getByText('ОФОРМИТЬ ЗАКАЗ')).toBeVisible();

  // The backend takes the change, but its reply never reaches the app: the reload shows the change.
  await page.unroute(route);
  await page.route(route, async (request) => {
    await request.fetch();
    await request.abort('connectionreset');
  });
  reload = page.waitForResponse(isCartCall('/cart/calculate/'), { timeout: 30_000 });
  await plus.click();
  held = (await (await reload).json()) as CartReply;
  expect(quantities(held)).toEqual([[held.offers[0].id, 2]]);
  await expect(count).toHaveText('2');
  await expect(total).toHaveText(`${Number(held.price)} ₽`);
  await expect(page.getByText('ОФОРМИТЬ ЗАКАЗ')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cart-after-failure.png') });
});
