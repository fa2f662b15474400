import { expect, test, type Page, type TestInfo } from '@playwright/test';

// A signed-in shopper's collections: the favourites page follows the hearts, the view history shows the products
// whose cards were opened, and the comparison page puts three products side by side.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

type Listed = { id: string; name: string };

/** Signs in from the profile tab with the demo code; the user's access token. */
async function signIn(page: Page): Promise<string> {
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
  await page.getByRole('button', { name: 'ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
  await page.getByTestId('auth-phone-field').pressSequentially('9990000001');
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill('1234');
  const exchange = await exchanged;
  expect(exchange.status()).toBe(200);
  await expect(page.getByText('Удалить аккаунт')).toBeVisible();
  return ((await exchange.json()) as { access_token: string }).access_token;
}

/** The first products of a leaf category, as the backend lists them. */
async function productsOf(page: Page, token: string, category: string): Promise<Listed[]> {
  const reply = await page.request.post(`${backend}/catalog/products/?page=1&page_size=20`, {
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    data: { category_ids: [category] },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { results: Listed[] }).results;
}

async function openProfileItem(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
  // The shopper's loyalty card comes in above the menu a moment after the tab and moves the menu down: tap once
  // the page has settled, or the tap lands where the item was.
  await expect(page.getByText('Карта постоянного клиента')).toBeVisible();
  await page.getByText(title, { exact: true }).click();
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test('favourites, view history and comparison of a signed-in shopper', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await signIn(page);
  const auth = { authorization: `Bearer ${token}` };

  // Favourites: the heart of a tile puts the product on the favourites page; its heart there takes it off.
  const firstPage = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      r.url().includes('/catalog/products/') &&
      (r.request().postData() ?? '').includes('"category_ids":["11"]'),
  );
  await page.goto('/catalog-tab/productListScreen?category=11');
  const [favourite] = ((await (await firstPage).json()) as { results: Listed[] }).results;
  const tile = page.getByTestId(`product-tile-${favourite.id}`);
  const added = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/user_choices/favorites/'),
  );
  await tile.getByLabel('В избранное').click();
  await added;

  await openProfileItem(page, 'Избранное');
  const favourites = page.getByTestId('favourites-screen');
  await expect(favourites.getByTestId(`product-tile-${favourite.id}`)).toBeVisible();
  await expect(favourites.getByText('Избранное', { exact: true })).toBeVisible();
  await expect(favourites.getByText('Рекомендуемые товары')).toBeVisible();
  await shoot(page, testInfo, 'favourites-filled');

  const removed = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().includes('/user_choices/favorites/'),
  );
  await favourites
    .getByTestId(`product-tile-${favourite.id}`)
    .getByLabel('Убрать из избранного')
    .click();
  await expect(favourites.getByTestId(`product-tile-${favourite.id}`)).toHaveCount(0);
  await expect(favourites.getByText('Здесь пока ничего нет')).toBeVisible();
  await removed;
  await shoot(page, testInfo, 'favourites-empty');

  // View history: three product cards opened (the backend records each view), newest first on the page.
  const viewed = (await productsOf(page, token, '22')).slice(0, 3);
  for (const product of viewed) {
    const card = await page.request.get(`${backend}/catalog/product/?product_id=${product.id}`, {
      headers: auth,
    });
    expect(card.ok()).toBe(true);
  }
  // The app starts again (the history is read at start): the views are in.
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  await openProfileItem(page, 'История просмотров');
  const history = page.getByTestId('view-history-screen');
  await expect(history.getByText('История просмотров', { exact: true })).toBeVisible();
  for (const product of viewed) {
    await expect(history.getByTestId(`product-tile-${product.id}`)).toBeVisible();
  }
  const shownOrder = await history
    .locator('[data-testid^="product-tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  expect(shownOrder).toEqual([...viewed].reverse().map((product) => `product-tile-${product.id}`));
  await shoot(page, testInfo, 'view-history');

  // The remove mark takes a product out at once; the backend is told shortly after.
  const [newest] = [...viewed].reverse();
  const dropped = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().includes('/recommend/last_products/'),
  );
  await history.getByTestId(`product-tile-${newest.id}`).getByLabel('Убрать').click();
  await expect(history.getByTestId(`product-tile-${newest.id}`)).toHaveCount(0);
  expect(JSON.parse((await dropped).postData() ?? '{}')).toEqual({ product: newest.id });
  // A product put into the cart from its card leaves the history page (it stays in the history itself).
  const inStock = await Promise.all(
    viewed
      .filter((product) => product.id !== newest.id)
      .map(async (product) => ({
        product,
        enabled: await history
          .getByTestId(`product-tile-${product.id}`)
          .getByRole('button', { name: 'В КОРЗИНУ' })
          .isEnabled(),
      })),
  );
  const toCart = inStock.find((entry) => entry.enabled)?.product;
  if (toCart !== undefined) {
    await history
      .getByTestId(`product-tile-${toCart.id}`)
      .getByRole('button', { name: 'В КОРЗИНУ' })
      .click();
    const choose = page.getByRole('button', { name: 'ВЫБРАТЬ' });
    for (let sheet = 0; sheet < 3; sheet += 1) {
      const shown = await choose
        .waitFor({ timeout: 1500 })
        .then(() => true)
        .catch(() => false);
      if (!shown) break;
      await choose.click();
    }
    await expect(history.getByTestId(`product-tile-${toCart.id}`)).toHaveCount(0);
    await shoot(page, testInfo, 'view-history-without-cart');
  }
  await page.goBack();

  // Comparison: three products of different makers side by side, each value under its own card.
  const compared = (await productsOf(page, token, '33')).slice(0, 3);
  for (const product of compared) {
    const reply = await page.request.post(`${backend}/user_choices/compare/`, {
      headers: { ...auth, 'content-type': 'application/json' },
      data: { product_id: product.id },
    });
    expect(reply.status()).toBe(201);
  }
  await openProfileItem(page, 'Список сравнения');
  const comparison = page.getByTestId('comparison-screen');
  await expect(comparison.getByText('Сравнение товаров', { exact: true })).toBeVisible();
  for (const product of compared) {
    await expect(comparison.getByTestId(`comparison-card-${product.id}`)).toBeVisible();
  }
  const makers = comparison.getByTestId('comparison-row-Производитель');
  const categoryRow = comparison.getByTestId('comparison-row-Категория');
  await expect(categoryRow.getByTestId('comparison-value')).toHaveCount(3);
  await expect(categoryRow.getByTestId('comparison-value')).toHaveText(['Часы', 'Часы', 'Часы']);
  await expect(comparison.getByText('Общие характеристики')).toBeVisible();
  // Each value stands under its product's card, in the cards' order.
  const lefts = (locator: ReturnType<Page['locator']>) =>
    locator.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().x));
  const cardLefts = await lefts(comparison.locator('[data-testid^="comparison-card-"]'));
  const valueLefts = await lefts(makers.getByTestId('comparison-value'));
  expect(cardLefts).toHaveLength(3);
  expect(valueLefts.map((left, index) => Math.round(left - cardLefts[index]))).toEqual([0, 0, 0]);
  await shoot(page, testInfo, 'comparison');

  // Scrolling one value row sideways moves the cards and the other rows with it.
  await categoryRow.getByTestId('comparison-value').first().hover();
  await page.mouse.wheel(150, 0);
  await expect
    .poll(async () => (await lefts(comparison.locator('[data-testid^="comparison-card-"]')))[0])
    .toBeLessThan(cardLefts[0] - 100);
  const movedCards = await lefts(comparison.locator('[data-testid^="comparison-card-"]'));
  const movedValues = await lefts(makers.getByTestId('comparison-value'));
  expect(movedValues.map((left, index) => Math.round(left - movedCards[index]))).toEqual([0, 0, 0]);
  await shoot(page, testInfo, 'comparison-scrolled');

  // The close mark takes a product out of the comparison.
  await comparison
    .getByTestId(`comparison-card-${compared[0].id}`)
    .getByLabel('Убрать из сравнения')
    .click();
  await expect(comparison.getByTestId(`comparison-card-${compared[0].id}`)).toHaveCount(0);
  await expect(categoryRow.getByTestId('comparison-value')).toHaveText(['Часы', 'Часы']);

  // The product screen ends with the recommendations and the recently viewed products, both as rows.
  const recent = viewed.find((product) => product.id !== newest.id)!;
  await page.goto(`/catalog-tab/productScreen?productId=${compared[1].id}`);
  await expect(page.getByText('Рекомендуемые товары')).toBeVisible();
  await expect(page.getByText('Вы недавно смотрели')).toBeVisible();
  const recentRow = page.getByTestId('recommend-row').filter({ hasText: 'Вы недавно смотрели' });
  await expect(recentRow.getByTestId(`recommend-item-${recent.id}`)).toBeAttached();
  await page.getByText('Вы недавно смотрели').scrollIntoViewIfNeeded();
  await shoot(page, testInfo, 'product-strips');

  expect(errors).toEqual([]);
});
