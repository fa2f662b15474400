import { expect, test, type Page, type Response } from '@playwright/test';

import { flightsSeen, pinch, recordFlights, scaleOf, swipe } from './gestures';

// A product from a list opens its page: the loading preview first, then the pictures, prices and parameter tiles; a
// size chosen in its sheet resolves the offer and the main button adds it to the cart (the basket badge counts it);
// a signed-out add goes through the phone page and adds once signed in; the heart and the comparison row toggle.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

type Choices = {
  parameters: { name: string; values: { id: number; value: string; available: boolean }[] }[];
  offer: { id: string } | null;
};

const isChoice = (productId: string, first: boolean) => (response: Response) => {
  if (response.url() !== `${backend}/catalog/offer_parameters/`) return false;
  const body = JSON.parse(response.request().postData() ?? '{}') as {
    product_id?: string;
    parameters?: number[];
  };
  return body.product_id === productId && (body.parameters?.length === 0) === first;
};

async function signIn(page: Page) {
  await page.getByTestId('auth-phone-field').pressSequentially('9990000001');
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill('1234');
  expect((await exchanged).status()).toBe(200);
}

/**
 * Opens a category's list and taps a product that comes in sizes; its id and its first choices (which size is in
 * stock). The product's reply is held back a moment, so the loading preview shows first.
 */
async function openProductFromList(page: Page): Promise<{ id: string; choices: Promise<Choices> }> {
  const listed = page.waitForResponse(
    (response) =>
      response.url().startsWith(`${backend}/catalog/products/`) &&
      (response.request().postData() ?? '').includes('"category_ids":["11"]'),
  );
  await page.goto('/catalog-tab/productListScreen?category=11');
  const body = (await (await listed).json()) as { results: { id: string }[] };
  const id = body.results.find((product) => !product.id.startsWith('cert'))!.id;
  await page.route(`${backend}/catalog/product/**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fallback();
  });
  const first = page.waitForResponse(isChoice(id, true));
  await page.getByTestId(`product-tile-${id}`).getByTestId('tile-name').click();
  return { id, choices: first.then((response) => response.json() as Promise<Choices>) };
}

/**
 * The batch put the offer into the cart and the basket badge counts the cart's pieces (the shopper's cart may hold
 * other products already).
 */
async function expectInCart(page: Page, sent: Response, offerId: string) {
  expect(sent.request().postData() ?? '').toContain(offerId);
  const reply = (await sent.json()) as { count: number; offers: { id: string }[] };
  expect(reply.offers.map((offer) => offer.id)).toContain(offerId);
  await expect(page.getByTestId('basket-badge')).toHaveText(String(reply.count));
}

/** Picks the first size in stock in the open sheet and confirms it; the offer the choice resolved. */
async function pickSizeInStock(page: Page, id: string, choices: Choices, screenshot?: string) {
  const size = choices.parameters[0].values.find((value) => value.available)!;
  const sheet = page.getByTestId('parameter-sheet');
  await expect(sheet).toBeInViewport({ ratio: 1 });
  if (screenshot !== undefined) await page.screenshot({ path: screenshot });
  await sheet.getByRole('button', { name: size.value, exact: true }).click();
  const chosen = page.waitForResponse(isChoice(id, false));
  await sheet.getByRole('button', { name: 'ВЫБРАТЬ' }).click();
  const answer = (await (await chosen).json()) as Choices;
  expect(answer.offer?.id).toBeTruthy();
  return answer.offer!.id;
}

test('a product from a list: preview, pictures, prices and sizes; a size picked goes to the cart; heart and comparison', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/authPhoneScreen');
  await signIn(page);
  await expect(page.getByTestId('home-route')).toBeVisible();

  const opened = await openProductFromList(page);
  const { id } = opened;
  const screen = page.getByTestId('product-screen');
  await expect(screen.getByTestId('product-preview')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-preview.png') });
  await expect(page).toHaveURL(new RegExp(`productScreen\\?productId=${id}`));

  await expect(screen.getByTestId('product-content')).toBeVisible();
  const choices = await opened.choices;
  await expect(screen.getByTestId('product-slide-0')).toBeVisible();
  await expect(screen.getByTestId('product-price')).toContainText('₽');
  await expect(screen.getByTestId(`parameter-tile-${choices.parameters[0].name}`)).toBeVisible();
  await expect(screen.getByTestId('main-button')).toHaveText('В корзину');
  await expect(screen.getByText('Информация о доставке')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-page.png') });

  // The tile's sheet: a size in stock, then the main button adds that offer to the cart.
  await screen.getByTestId(`parameter-tile-${choices.parameters[0].name}`).click();
  const offerId = await pickSizeInStock(
    page,
    id,
    choices,
    testInfo.outputPath('parameter-sheet.png'),
  );
  await expect(page.getByTestId('parameter-sheet')).toHaveCount(0);
  const sent = page.waitForResponse((r) => r.url() === `${backend}/cart/bulk_update/`);
  await screen.getByTestId('main-button').click();
  await expect(screen.getByTestId('main-button')).toHaveText('В корзине');
  await expectInCart(page, await sent, offerId);

  // The heart and the comparison row, each with its notice.
  await screen.getByTestId('favourite-heart').click();
  await expect(page.getByText('Товар добавлен в избранное')).toBeVisible();
  await expect(screen.getByTestId('favourite-heart')).toHaveAccessibleName('Убрать из избранного');
  await screen.getByText('Добавить к сравнению').click();
  await expect(page.getByTestId('top-notice')).toHaveText('Товар добавлен в сравнение');
  await expect(screen.getByText('Перейти к сравнению')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-added.png') });
  await screen.getByTestId('favourite-heart').click();
  await expect(page.getByText('Товар удален из избранного')).toBeVisible();

  // The pictures full screen, and back.
  await screen.getByTestId('product-slide-0').click();
  await expect(page.getByTestId('image-slider-full-screen')).toBeVisible();
  await expect(page.getByTestId('full-screen-dot-active')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('full-screen.png') });
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(screen.getByTestId('product-content')).toBeVisible();

  await screen.getByText('Наличие в магазинах').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('product-page-bottom.png') });

  // "В корзине" leads to the cart tab.
  await screen.getByTestId('main-button').click();
  await expect(page).toHaveURL(/basket-tab\/cartScreen/);
  expect(errors).toEqual([]);
});

test('a signed-out add: the sizes sheet, the phone page, the code, then the offer is in the cart', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { id, choices: answer } = await openProductFromList(page);
  const choices = await answer;
  const screen = page.getByTestId('product-screen');
  await expect(screen.getByTestId('main-button')).toHaveText('В корзину');

  // No offer chosen yet: the main button asks for the size first.
  await screen.getByTestId('main-button').click();
  const offerId = await pickSizeInStock(page, id, choices);
  await expect(page.getByTestId('auth-phone-field')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-in-asked.png') });
  const sent = page.waitForResponse((r) => r.url() === `${backend}/cart/bulk_update/`);
  await signIn(page);

  await expect(screen.getByTestId('main-button')).toHaveText('В корзине');
  await expectInCart(page, await sent, offerId);
  await page.screenshot({ path: testInfo.outputPath('signed-in-added.png') });
  expect(errors).toEqual([]);
});

test('a picked size: the tile reads it, an out-of-stock one is reset from its tile, and the cart line and the checkout show the size', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/authPhoneScreen');
  await signIn(page);
  await expect(page.getByTestId('home-route')).toBeVisible();

  const opened = await openProductFromList(page);
  const { id } = opened;
  const screen = page.getByTestId('product-screen');
  await expect(screen.getByTestId('product-content')).toBeVisible();
  const group = (await opened.choices).parameters[0];
  const tile = screen.getByTestId(`parameter-tile-${group.name}`);
  const sheet = page.getByTestId('parameter-sheet');
  await expect(tile).toHaveText('РАЗМЕР');
  // The courier's icon is one the app carries itself.
  await expect(screen.getByTestId('method-icon-asset:assets/svg/delivery.svg')).toBeVisible();

  // A size no shop has: the tile reads it and the button says so, doing nothing.
  const missing = group.values.find((value) => !value.available)!;
  await tile.click();
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await sheet.getByRole('button', { name: missing.value, exact: true }).click();
  const narrowed = page.waitForResponse(isChoice(id, false));
  await sheet.getByRole('button', { name: 'ВЫБРАТЬ' }).click();
  expect(((await (await narrowed).json()) as Choices).parameters[0].values).toHaveLength(1);
  await expect(tile).toHaveText(`РАЗМЕР ${missing.value}`);
  await expect(screen.getByTestId('main-button')).toHaveText('НЕТ В НАЛИЧИИ');
  await expect(screen.getByTestId('main-button')).toBeDisabled();
  await expect(sheet).toHaveCount(0);
  // The picture only: the button's forms finish their cross-fade.
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('size-out-of-stock.png') });

  // Its tile's sheet resets the size: all sizes again and the button asks for one.
  await tile.click();
  const reset = page.waitForResponse(isChoice(id, true));
  await sheet.getByRole('button', { name: 'СБРОСИТЬ' }).click();
  await reset;
  await expect(tile).toHaveText('РАЗМЕР');
  await expect(screen.getByTestId('main-button')).toHaveText('В корзину');

  // A size in stock (the last one: the other journeys put the first one in this shopper's cart): the tile reads
  // it and the offer goes to the cart.
  const size = group.values.filter((value) => value.available).at(-1)!;
  await tile.click();
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await sheet.getByRole('button', { name: size.value, exact: true }).click();
  const chosen = page.waitForResponse(isChoice(id, false));
  await sheet.getByRole('button', { name: 'ВЫБРАТЬ' }).click();
  const offerId = ((await (await chosen).json()) as Choices).offer!.id;
  await expect(tile).toHaveText(`РАЗМЕР ${size.value}`);
  const sent = page.waitForResponse((r) => r.url() === `${backend}/cart/bulk_update/`);
  await screen.getByTestId('main-button').click();
  await expect(screen.getByTestId('main-button')).toHaveText('В корзине');
  await expectInCart(page, await sent, offerId);
  await page.screenshot({ path: testInfo.outputPath('size-in-cart.png') });

  // The cart line and the checkout's card carry the size.
  await page.getByRole('tab', { name: 'Корзина', exact: true }).click();
  const line = page.getByTestId(`basket-card-${offerId}`);
  await expect(line).toContainText(`Размер: ${size.value}`);
  await line.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('cart-line-size.png') });
  await page.getByTestId('cart-order-button').click();
  const card = page.getByTestId(`order-item-${offerId}`);
  await expect(card).toContainText(`Размер: ${size.value}`);
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('order-card-size.png') });
  expect(errors).toEqual([]);
});

test('a comparison add that the backend takes shows its notice, even when the list fails to reload after it; a second tap meanwhile sends nothing', async ({
  page,
}, testInfo) => {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.url() === `${backend}/user_choices/compare/` && request.method() === 'POST') {
      posts.push(request.postData() ?? '');
    }
  });
  // The list cannot be read; the add itself goes through, slowly.
  await page.route(`${backend}/user_choices/compare/`, async (route) => {
    const method = route.request().method();
    if (method === 'GET') {
      await route.fulfill({ status: 500, json: { message: 'Сервер временно недоступен' } });
    } else if (method === 'POST') {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.fallback();
    } else await route.fallback();
  });
  const { id } = await openProductFromList(page);
  const screen = page.getByTestId('product-screen');
  await expect(screen.getByTestId('product-content')).toBeVisible();
  const row = screen.getByTestId('comparison-row');
  await row.click();
  await row.click();
  await expect(page.getByTestId('top-notice')).toHaveText('Товар добавлен в сравнение');
  await expect(page.getByText('Не удалось обновить список сравнения')).toBeVisible();
  await expect(row).toContainText('Перейти к сравнению');
  await page.screenshot({ path: testInfo.outputPath('comparison-reload-failed.png') });
  expect(posts).toHaveLength(1);
  expect(posts[0]).toContain(id);
});

test('the pictures full screen: the tapped one flies in, fingers and ctrl with the wheel zoom it, a swipe turns it, a new window size keeps it, a drag down closes', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openProductFromList(page);
  const screen = page.getByTestId('product-screen');
  await expect(screen.getByTestId('product-content')).toBeVisible();
  await expect(screen.getByTestId('product-slide-0')).toBeVisible();
  await recordFlights(page);

  // The tapped picture flies from the slider into the viewer, which then shows it.
  await screen.getByTestId('product-slide-0').click();
  const viewer = page.getByTestId('image-slider-full-screen');
  await expect(viewer).toBeVisible();
  await expect.poll(() => flightsSeen(page)).toBeGreaterThan(0);
  await expect(page.getByTestId('flight-under-way')).toHaveCount(0);
  await expect(viewer.getByTestId('full-screen-picture-0')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('viewer-landed.png') });

  // Two fingers spread zoom the picture in; pinched together it goes back to its size.
  const pages = viewer.getByTestId('full-screen-pages');
  const zoom = viewer.getByTestId('full-screen-zoom-0');
  await pinch(page, pages, 80, 240);
  await expect.poll(() => scaleOf(zoom)).toBeGreaterThan(1.5);
  await page.screenshot({ path: testInfo.outputPath('viewer-zoomed.png') });
  await pinch(page, pages, 240, 40);
  await expect.poll(() => scaleOf(zoom)).toBeCloseTo(1, 2);

  // A touchpad's pinch in a desktop browser: ctrl with the wheel.
  const box = (await pages.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -240);
  await page.keyboard.up('Control');
  await expect.poll(() => scaleOf(zoom)).toBeGreaterThan(1.3);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, 2000);
  await page.keyboard.up('Control');
  await expect.poll(() => scaleOf(zoom)).toBeCloseTo(1, 2);

  // With more than one picture: a swipe turns to the second, and a wider window keeps it in view.
  const dots = viewer.getByTestId(/^full-screen-dot/);
  if ((await dots.count()) > 1) {
    await swipe(page, pages, -200, 0);
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'full-screen-dot-active');
    await page.setViewportSize({ width: 700, height: 844 });
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'full-screen-dot-active');
    await expect(viewer.getByTestId('full-screen-picture-1')).toBeInViewport({ ratio: 0.9 });
    await page.screenshot({ path: testInfo.outputPath('viewer-resized.png') });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(viewer.getByTestId('full-screen-picture-1')).toBeInViewport({ ratio: 0.9 });
  }

  // A short drag springs back; a drag down past a sixth of the page closes the viewer.
  await swipe(page, pages, 0, 60);
  await expect(viewer).toBeVisible();
  await swipe(page, pages, 0, 260);
  await expect(viewer).toHaveCount(0);
  await expect(screen.getByTestId('product-content')).toBeVisible();
  expect(errors).toEqual([]);
});
