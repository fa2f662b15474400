import { expect, test, type Page, type Response } from '@playwright/test';

import { addFromList } from './support/addFromList';

// The checkout journey: a signed-in shopper with two products from two shipments opens the checkout from the
// cart, takes one shipment from a pickup point and has the other brought by courier to a suggested address, picks
// a payment method for each, and the summary follows every choice.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

const isCall = (path: string) => (response: Response) =>
  response.url() === `${backend}${path}` && response.request().method() === 'POST';

async function signIn(page: Page, tenDigits: string) {
  await page.goto('/authPhoneScreen');
  await page.getByTestId('auth-phone-field').pressSequentially(tenDigits);
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill('1234');
  expect((await exchanged).status()).toBe(200);
  await expect(page.getByTestId('home-route')).toBeVisible();
}

/** The identifiers of the checkout's shipments, in the page's order. */
async function shipmentIds(page: Page): Promise<string[]> {
  const blocks = page.locator('[data-testid^="order-shipment-"]');
  await expect(blocks).toHaveCount(2);
  return blocks.evaluateAll((all) =>
    all.map((block) => (block.getAttribute('data-testid') ?? '').replace('order-shipment-', '')),
  );
}

interface ShipmentRequest {
  readonly delivery_data: {
    readonly delivery_id: string;
    readonly delivery_type: string;
    readonly address: string;
    readonly storage_id: string;
  };
  readonly payment_data: { readonly payment_id: string };
}

/** Runs the step and waits for the estimate it brings; gives the shipments the estimate was asked for. */
async function withEstimate(page: Page, step: () => Promise<void>): Promise<ShipmentRequest[]> {
  const estimate = page.waitForResponse(isCall('/order/checkout/'), { timeout: 20_000 });
  await step();
  const reply = await estimate;
  expect(reply.status()).toBe(200);
  return JSON.parse(reply.request().postData() ?? '[]') as ShipmentRequest[];
}

const byDelivery = (shipments: readonly ShipmentRequest[], deliveryId: string) =>
  shipments.find((shipment) => shipment.delivery_data.delivery_id === deliveryId);

test('pickup for one shipment, a courier to a suggested address for the other, a payment each', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Every estimate the checkout asks for, latest last.
  const estimates: ShipmentRequest[][] = [];
  page.on('request', (request) => {
    if (request.url() === `${backend}/order/checkout/` && request.method() === 'POST') {
      estimates.push(JSON.parse(request.postData() ?? '[]') as ShipmentRequest[]);
    }
  });
  const latest = (deliveryId: string) => byDelivery(estimates.at(-1) ?? [], deliveryId);
  // The total of every estimate answered, latest last.
  const totals: number[] = [];
  page.on('response', async (response) => {
    if (!isCall('/order/checkout/')(response) || response.status() !== 200) return;
    totals.push(Math.round(Number(((await response.json()) as { price: string }).price)));
  });
  await signIn(page, '9990000002');
  // A pair of shoes from the warehouse and a gift card from the partner: two shipments.
  await addFromList(page, '11');
  await addFromList(page, '52');

  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByText('Отправление №2')).toBeVisible();
  const firstEstimate = page.waitForResponse(isCall('/order/checkout/'), { timeout: 20_000 });
  await page.getByText('ОФОРМИТЬ ЗАКАЗ').click();
  await expect(page.getByText('Оформление заказа').first()).toBeVisible();
  await expect(page.getByText('Данные получателя')).toBeVisible();
  const [pickupId, courierId] = await shipmentIds(page);
  await firstEstimate;
  const summary = page.getByTestId('order-summary');
  await expect(summary).toBeVisible();
  await expect(summary).toContainText('Итого');
  /** The summary shows the total of the latest estimate. */
  const totalFollows = () =>
    expect
      .poll(async () => {
        const shown = /Итого\s*([\d\s\u00a0\u202f]+)/.exec(await summary.innerText())?.[1] ?? '';
        return totals.length > 0 && Number(shown.replace(/\D/g, '')) === totals.at(-1);
      })
      .toBe(true);
  await totalFollows();

  // The first shipment from a pickup point, chosen on the chooser's list.
  const pickup = page.getByTestId(`order-shipment-${pickupId}`);
  let asked = await withEstimate(page, () =>
    pickup.getByRole('radio', { name: 'Пункт выдачи' }).click(),
  );
  expect(byDelivery(asked, 'pickup-point')).toBeDefined();
  await expect(page.getByTestId(`order-pickup-section-${pickupId}`)).toBeVisible();
  await page.getByTestId(`order-choose-point-${pickupId}`).click();
  await expect(page.getByTestId('delivery-points-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Список' }).click();
  const row = page.locator('[data-testid^="delivery-point-row-"]').first();
  await expect(row).toBeVisible();
  const pointAddress = (await row.getByText(/^Адрес: /).innerText()).replace('Адрес: ', '').trim();
  await page.screenshot({ path: testInfo.outputPath('checkout-pickup-chooser.png') });
  await row.click();
  await withEstimate(page, () =>
    page
      .getByTestId('chosen-point-panel')
      .getByText(/^Забрать за/)
      .click(),
  );
  await expect(page.getByTestId(`order-pickup-point-${pickupId}`)).toContainText(pointAddress);
  await totalFollows();

  // The second shipment by courier, to a street and a house from the suggestions.
  const courier = page.getByTestId(`order-shipment-${courierId}`);
  await withEstimate(page, () => courier.getByRole('radio', { name: 'Курьером' }).click());
  await expect(page.getByTestId(`order-address-section-${courierId}`)).toBeVisible();
  await page.getByTestId(`order-street-${courierId}`).click();
  const sheetField = page.getByTestId('autocomplete-field');
  await expect(sheetField).toBeFocused();
  const suggested = page.waitForResponse((r) => r.url().includes('/dadata/suggestions/'));
  await sheetField.pressSequentially('Тверская');
  await suggested;
  const street = page.getByTestId('autocomplete-options').getByRole('button').first();
  await expect(street).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('checkout-street-sheet.png') });
  await street.click();
  await expect(page.getByTestId('autocomplete-field')).toHaveCount(0);
  await expect(page.getByTestId(`order-street-${courierId}`).locator('input')).toHaveValue(
    /Тверская/,
  );

  await page.getByTestId(`order-house-${courierId}`).click();
  await expect(page.getByTestId('autocomplete-field')).toBeFocused();
  await page.getByTestId('autocomplete-field').pressSequentially('1');
  const house = page.getByTestId('autocomplete-options').getByRole('button').first();
  await expect(house).toBeVisible();
  await house.click();
  await expect(page.getByTestId('autocomplete-field')).toHaveCount(0);
  await expect(page.getByTestId(`order-house-${courierId}`).locator('input')).toHaveValue(/1/);

  // A delivery date and a time slot for the courier, when the method offers dates.
  const dates = page.getByTestId(`order-dates-${courierId}`);
  if ((await dates.count()) > 0) {
    await dates.getByRole('radio').first().click();
    await page.getByTestId(`order-time-${courierId}`).click();
    await expect(
      page.getByTestId('order-time-sheet').getByRole('button', { name: 'ВЫБРАТЬ' }),
    ).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('checkout-time-sheet.png') });
    await page.getByTestId('order-time-sheet').getByRole('button', { name: 'ВЫБРАТЬ' }).click();
    await expect(page.getByTestId(`order-time-${courierId}`)).not.toContainText(
      'Выберите время доставки',
    );
  }
  await totalFollows();

  // A payment method each: the second one offered, where there are two.
  for (const [id, deliveryId] of [
    [pickupId, 'pickup-point'],
    [courierId, 'courier'],
  ] as const) {
    const payments = page.locator(`[data-testid^="order-payment-${id}-"]`);
    await expect(payments.first()).toBeVisible();
    if ((await payments.count()) < 2) continue;
    const tile = payments.nth(1);
    const methodId = ((await tile.getAttribute('data-testid')) ?? '').replace(
      `order-payment-${id}-`,
      '',
    );
    await tile.click();
    await expect.poll(() => latest(deliveryId)?.payment_data.payment_id).toBe(methodId);
    // The chosen tile says so to assistive technology, the one before it no longer.
    await expect(tile).toHaveAttribute('aria-checked', 'true');
    await expect(payments.first()).toHaveAttribute('aria-checked', 'false');
  }
  // The courier's estimate carries the suggested address.
  await expect.poll(() => latest('courier')?.delivery_data.address).toContain('Тверская');
  await totalFollows();

  // The summary followed every choice: its total is the latest estimate's.
  expect(totals.length).toBeGreaterThan(2);
  await expect(summary).toContainText('Доставка:');
  await expect(page.getByTestId('order-button')).toBeEnabled();

  // A picture of every section, to be looked at against the design.
  const sections: readonly [string, string][] = [
    ['recipient', 'order-name'],
    ['shipment-pickup-items', `order-shipment-${pickupId}`],
    ['shipment-pickup-delivery', `order-pickup-section-${pickupId}`],
    ['shipment-pickup-payment', `order-payment-${pickupId}-`],
    ['shipment-courier-items', `order-shipment-${courierId}`],
    ['shipment-courier-address', `order-address-section-${courierId}`],
    ['shipment-courier-dates', `order-dates-${courierId}`],
    ['shipment-courier-payment', `order-payment-${courierId}-`],
    ['promo-code', 'order-promocode'],
    ['summary', 'order-summary'],
  ];
  for (const [name, testId] of sections) {
    const place = page.locator(`[data-testid^="${testId}"]`).first();
    await place.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`checkout-${name}.png`) });
  }
  expect(errors).toEqual([]);
});

/** The text input of a checkout field, by its test id. */
const inputOf = (page: Page, testId: string) =>
  page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();

test('the recipient comes from the profile; a refused promo code is told and the landing page’s code is taken', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Анна's profile holds her name, phone and e-mail; the product list opens on a fresh load of the app.
  await signIn(page, '9990000001');
  await addFromList(page, '11');
  await page.getByRole('tab', { name: 'Корзина' }).click();
  const firstEstimate = page.waitForResponse(isCall('/order/checkout/'), { timeout: 20_000 });
  await page.getByText('ОФОРМИТЬ ЗАКАЗ').click();
  await expect(page.getByText('Данные получателя')).toBeVisible();
  await expect(inputOf(page, 'order-name')).toHaveValue('Анна Смирнова');
  await expect(inputOf(page, 'order-phone')).toHaveValue('+7 (999) 000-00-01');
  await expect(inputOf(page, 'order-email')).toHaveValue('anna.smirnova@example.ru');
  await page.screenshot({ path: testInfo.outputPath('checkout-recipient-prefilled.png') });

  // Another number typed digit by digit keeps every digit in the mask.
  const phone = inputOf(page, 'order-phone');
  await phone.fill('');
  await phone.pressSequentially('9161234567');
  await expect(phone).toHaveValue('+7 (916) 123-45-67');

  const summary = page.getByTestId('order-summary');
  await firstEstimate;
  const totalShown = async () =>
    Number(
      (/Итого\s*([\d\s\u00a0\u202f]+)/.exec(await summary.innerText())?.[1] ?? '').replace(
        /\D/g,
        '',
      ),
    );
  await expect.poll(totalShown).toBeGreaterThan(0);
  const before = await totalShown();

  // A code the shop does not know: told in a dialog, and the field takes another code.
  const promo = inputOf(page, 'order-promocode');
  const button = page.getByTestId('order-promocode-button');
  await promo.scrollIntoViewIfNeeded();
  await promo.fill('LETO1999');
  await button.click();
  const dialog = page.getByText('Промокод не найден');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('checkout-promo-refused.png') });
  await page.getByRole('button', { name: 'ОК' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(promo).toBeEditable();
  expect(await totalShown()).toBe(before);

  // The winter sale's code from its landing page: taken, said so, and the total goes down by its discount.
  await promo.fill('ZIMA2025');
  await button.click();
  await expect(page.getByTestId('order-promocode-applied')).toHaveText('Промокод применен');
  await expect(button).toContainText('ОТМЕНИТЬ');
  await expect(summary).toContainText('Скидка по промокоду:');
  await expect.poll(totalShown).toBeLessThan(before);
  await promo.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('checkout-promo-taken.png') });

  // The pickup-point chooser's map opens on the city's points, every placemark inside the map.
  const [shipmentId] = await page
    .locator('[data-testid^="order-shipment-"]')
    .evaluateAll((all) =>
      all.map((block) => (block.getAttribute('data-testid') ?? '').replace('order-shipment-', '')),
    );
  await withEstimate(page, () =>
    page
      .getByTestId(`order-shipment-${shipmentId}`)
      .getByRole('radio', { name: 'Пункт выдачи' })
      .click(),
  );
  await page.getByTestId(`order-choose-point-${shipmentId}`).click();
  await expect(page.getByTestId('delivery-points-screen')).toBeVisible();
  const map = page.getByTestId('delivery-points-map-tab').getByTestId('map-view');
  await expect(map).toBeVisible();
  const pins = map.locator('[data-testid^="placemark-"]');
  await expect(pins.first()).toBeVisible();
  // The camera's move to frame them takes a second.
  await page.waitForTimeout(1500);
  const frame = (await map.boundingBox())!;
  const boxes = await pins.evaluateAll((all) =>
    all.map((pin) => {
      const box = pin.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
  expect(boxes.length).toBeGreaterThan(0);
  for (const { x, y } of boxes) {
    expect(x).toBeGreaterThan(frame.x);
    expect(x).toBeLessThan(frame.x + frame.width);
    expect(y).toBeGreaterThan(frame.y);
    expect(y).toBeLessThan(frame.y + frame.height);
  }
  await page.screenshot({ path: testInfo.outputPath('checkout-pickup-map.png') });
  expect(errors).toEqual([]);
});
