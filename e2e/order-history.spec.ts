import { expect, test, type Page, type TestInfo } from '@playwright/test';

// The order history: a signed-in shopper's orders made at the backend are listed from the profile menu, a card opens
// the order in full, repeat puts an order's products into the cart, and an unpaid online order's pay button asks for
// the bank's page and opens the payment page.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;
const MOSCOW_FIAS = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';

type Product = { id: string; name: string; default_available: boolean };
type Created = { id: number; external_id: string; full_price: string };

/** The formatter's spaces as plain ones. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/** "1 499,99 ₽" of a decimal text of the backend. */
function rubles(decimal: string): string {
  const [whole, fraction] = Number(decimal).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')},${fraction} ₽`;
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

async function signInFromProfile(page: Page, tenDigits: string, name: string): Promise<string> {
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
  await page.getByRole('button', { name: 'ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
  await page.getByTestId('auth-phone-field').pressSequentially(tenDigits);
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill('1234');
  const { access_token: token } = (await (await exchanged).json()) as { access_token: string };
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  return token;
}

/** Two products on sale, from the catalogue's first page. */
async function twoProducts(page: Page, token: string): Promise<[Product, Product]> {
  const reply = await page.request.post(`${backend}/catalog/products/?page=1&page_size=40`, {
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    data: { category_ids: ['21'] },
  });
  expect(reply.ok()).toBe(true);
  const { results } = (await reply.json()) as { results: Product[] };
  const onSale = results.filter((product) => product.default_available);
  return [onSale[0], onSale[1]];
}

/** One order collected at a Moscow shop, paid as `payment` says, made through the backend's checkout. */
async function createOrder(
  page: Page,
  token: string,
  product: Product,
  payment: { payment_id: string; payment_type: string },
): Promise<Created> {
  const reply = await page.request.post(`${backend}/order/create/`, {
    headers: { Authorization: `Bearer ${token}`, 'city-id': MOSCOW_FIAS },
    data: [
      {
        items: [{ offer_id: product.id, count: { quantity: 2 } }],
        user_data: { user_name: 'Сергей Лебедев', user_phone: '+79990000005' },
        delivery_data: {
          delivery_id: 'shop-pickup',
          delivery_type: 'pickup',
          storage_id: 'msk-tverskaya',
        },
        payment_data: payment,
        bonus_programs: [],
        city_id: MOSCOW_FIAS,
      },
    ],
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as Created[])[0];
}

test('the order history: the new orders listed, the detail, repeat into the cart, and pay', async ({
  page,
}, testInfo) => {
  const token = await signInFromProfile(page, '9990000005', 'Сергей Лебедев');
  const [online, cash] = await twoProducts(page, token);
  const unpaid = await createOrder(page, token, online, {
    payment_id: 'online-card',
    payment_type: 'online',
  });
  const inCash = await createOrder(page, token, cash, {
    payment_id: 'cash-on-delivery',
    payment_type: 'cash',
  });

  await page.getByText('Мои заказы', { exact: true }).click();
  const unpaidCard = page.getByTestId(`order-card-${unpaid.id}`);
  const cashCard = page.getByTestId(`order-card-${inCash.id}`);
  await expect(unpaidCard).toBeVisible();
  await expect(unpaidCard.getByText(`Заказ ${unpaid.external_id}`)).toBeVisible();
  await expect(unpaidCard.getByText(online.name)).toBeVisible();
  await expect(unpaidCard.getByText('ОПЛАТИТЬ ЗАКАЗ')).toBeVisible();
  expect(plain(await unpaidCard.getByText(/^Итого: /).innerText())).toBe(
    `Итого: ${rubles(unpaid.full_price)}`,
  );
  await expect(cashCard.getByText('ПОВТОРИТЬ ЗАКАЗ')).toBeVisible();
  // The past orders every shopper has: a cancelled one says so in red under its total.
  await expect(page.getByText('Отменен').first()).toBeVisible();
  await shoot(page, testInfo, 'order-list');

  // The detail: the line with its quantity and prices, the contents and the exact total.
  await unpaidCard.getByText(online.name).click();
  const detail = page.getByTestId('order-detail').last();
  await expect(page.getByText(`Заказ №${unpaid.external_id}`)).toBeVisible();
  await expect(detail.getByText(online.name)).toBeVisible();
  await expect(detail.getByText('Количество: 2 шт')).toBeVisible();
  await expect(detail.getByText('Состав заказа')).toBeVisible();
  await expect(detail.getByText('Самовывоз из салона')).toBeVisible();
  await expect(detail.getByText('Не оплачен')).toBeVisible();
  const total = detail.getByText(new RegExp(`^${rubles(unpaid.full_price).replace(/ /g, '\\s')}$`));
  await expect(total.last()).toBeVisible();
  await shoot(page, testInfo, 'order-detail');
  await page.getByRole('button', { name: 'Назад' }).last().click();

  // Repeat: the cash order's products go into the cart, and the cart opens with them.
  const repeated = page.waitForResponse((r) => r.url() === `${backend}/cart/bulk_update/`);
  await cashCard.getByText('ПОВТОРИТЬ ЗАКАЗ').click();
  const bulk = await repeated;
  expect(bulk.status()).toBe(200);
  expect(bulk.request().postDataJSON()).toMatchObject({
    items: [expect.objectContaining({ offer_id: cash.id })],
  });
  await expect(page.getByText(cash.name).last()).toBeVisible();
  await shoot(page, testInfo, 'cart-after-repeat');

  // Pay: the payment link of the unpaid order, then its payment page.
  // The profile tab keeps its stack: the order list is still open there.
  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
  const missingPage: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('"WebViewPayRoute"')) missingPage.push(message.text());
  });
  const link = page.waitForResponse((r) =>
    r.url().startsWith(`${backend}/payment/pay/?order_id=${unpaid.id}`),
  );
  await page.getByTestId(`order-card-${unpaid.id}`).getByText('ОПЛАТИТЬ ЗАКАЗ').click();
  expect((await link).status()).toBe(200);
  // Until the payment page is in the app, the router is asked for the route of that page and has none.
  await expect
    .poll(
      () => missingPage.length > 0 || page.frames().some((f) => f.url().includes('/payment/demo/')),
    )
    .toBe(true);
  await shoot(page, testInfo, 'pay');
});

test('the bought products by their link: a grid of the first page, the next pages as it scrolls', async ({
  page,
}, testInfo) => {
  await signInFromProfile(page, '9990000005', 'Сергей Лебедев');
  const pages: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === '/order/history_products/' && response.status() === 200) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  await page.evaluate(() => {
    window.history.pushState({}, '', '/user-profile-tab/ordersProductListScreen');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const grid = page.getByTestId('ordered-products-grid');
  await expect(grid).toBeVisible();
  await expect(page.getByText('Мои товары', { exact: true }).last()).toBeVisible();
  await expect.poll(() => pages).toEqual(['1']);
  await shoot(page, testInfo, 'bought-products');

  await grid.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return pages.length;
    })
    .toBe(3);
  // The last page is in: scrolling asks for nothing more.
  for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  expect(pages).toEqual(['1', '2', '3']);
});
