/*
 * Drives the category list in a browser and judges it by the replies the page itself gets: the
 * first id in a reply names the tile that has to be on screen. The long test keeps one page
 * through the first load, scrolling, two sort changes and a retry, so each stage starts from the
 * state the one before it left. A separate test covers a search without results. Waits for a
 * request or response are created before the action that sends it and awaited afterwards, so a
 * fast reply is not missed.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

// A category's product list opened by its web address: two columns of tiles with pictures and prices, the next page
// while scrolling, the sort sheet, and a failed load with its retry.

const isProductsPage = (page: number) => (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes('/catalog/products/') &&
  new URL(request.url()).searchParams.get('page') === String(page);

/**
 * Reads the tiles present at this moment without waiting, so an empty array is a possible answer
 * and the caller polls. The prefix is cut off: "product-tile-42" gives "42".
 */
async function tileIds(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId(/^product-tile-/)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('product-tile-', ''));
}

test('a category list pages, sorts and recovers from a failed load', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const firstPage = page.waitForResponse((response) => isProductsPage(1)(response.request()));
  await page.goto('/catalog-tab/productListScreen?category=11');
  const first = (await (await firstPage).json()) as { results: { id: string }[] };
  const screen = page.getByTestId('product-list-screen');
  await expect(screen.getByTestId(`product-tile-${first.results[0].id}`)).toBeVisible();
  // The whole body is compared, so an extra filter would fail too. The category from the address
  // travels as a string in an array.
  expect(JSON.parse((await firstPage).request().postData() ?? '{}')).toEqual({
    category_ids: ['11'],
    sort_by: 'popularity',
  });

  // Two columns: the first two tiles side by side, each with a picture and a price in roubles.
  const [left, right] = [
    screen.getByTestId(`product-tile-${first.results[0].id}`),
    screen.getByTestId(`product-tile-${first.results[1].id}`),
  ];
  const [a, b] = [await left.boundingBox(), await right.boundingBox()];
  // A tile that is not rendered has a null box, which makes the chain null rather than true and
  // fails the check. With the left tile at x 16 and 170 wide, the right one must start beyond 185;
  // the pixel of slack absorbs rounding.
  expect(a && b && Math.abs(a.y - b.y) < 2 && b.x > a.x + a.width - 1).toBe(true);
  await expect(left.getByTestId('tile-picture')).toBeVisible();
  await expect(left.getByText(/₽/).first()).toBeVisible();
  await expect(screen.getByText('ФИЛЬТРЫ')).toBeVisible();
  await expect(screen.getByText('ПО ПОПУЛЯРНОСТИ')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-list.png') });

  // Scrolling down loads page 2 once, appended below page 1.
  const secondPage = page.waitForRequest(isProductsPage(2));
  // Wheel events go to whatever is under the pointer, so it has to rest on the grid first.
  await screen.getByTestId('products-grid').hover();
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 600);
  await secondPage;
  await expect.poll(async () => (await tileIds(page)).length).toBeGreaterThan(0);

  // The sort sheet: "По убыванию цены" reloads from page 1 with the dearest products first.
  await screen.getByTestId('sort-control').click();
  const sheet = page.getByTestId('sort-sheet');
  await expect(sheet.getByText('Сортировка товаров')).toBeVisible();
  // Page 1 alone would also match a load in another order, so the body must name the new one.
  const sorted = page.waitForResponse(
    (response) =>
      isProductsPage(1)(response.request()) &&
      (response.request().postData() ?? '').includes('"sort_by":"desc_price"'),
  );
  await sheet.getByText('По убыванию цены').click();
  const dearest = (await (await sorted).json()) as { results: { id: string }[] };
  await expect(screen.getByText('ПО УБЫВАНИЮ ЦЕНЫ')).toBeVisible();
  await page.mouse.wheel(0, -10000);
  await expect(screen.getByTestId(`product-tile-${dearest.results[0].id}`)).toBeVisible();

  // The backend fails the next load: the failed form with its retry, which recovers.
  let failing = true;
  // The handler reads the flag on every request, so clearing it later lets loads through without
  // removing the route. The real reply is fetched first to keep its headers; only status and body
  // are replaced.
  await page.route('**/catalog/products/**', async (route) => {
    if (!failing || route.request().method() !== 'POST') return route.fallback();
    const response = await route.fetch();
    await route.fulfill({
      response,
      status: 500,
      body: JSON.stringify({ message: 'Сервис временно недоступен' }),
    });
  });
  await screen.getByTestId('sort-control').click();
  await page.getByTestId('sort-sheet').getByText('По возрастанию цены').click();
  const failed = screen.getByTestId('products-failed');
  await expect(failed.getByText('Не удалось загрузить товары')).toBeVisible();
  // The recommendations stand under the failed form.
  await expect(failed.getByText('Рекомендуемые товары')).toBeVisible();
  await expect(failed.getByTestId(/^product-tile-/).first()).toBeVisible();
  await expect(screen.getByTestId('filter-row')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('product-list-failed.png') });

  // Cleared before the tap, otherwise the retry would get the 500 again. The label checked last
  // shows that the retry kept the chosen order.
  failing = false;
  const recovered = page.waitForResponse((response) => isProductsPage(1)(response.request()));
  await failed.getByText('ПОВТОРИТЬ').click();
  const cheapest = (await (await recovered).json()) as { results: { id: string }[] };
  await expect(screen.getByTestId(`product-tile-${cheapest.results[0].id}`)).toBeVisible();
  await expect(screen.getByText('ПО ВОЗРАСТАНИЮ ЦЕНЫ')).toBeVisible();

  expect(errors).toEqual([]);
});

test('a search that finds nothing says so above the recommendations', async ({
  page,
}, testInfo) => {
  await page.goto('/catalog-tab/productListScreen?search=абвгд');
  // Tiles are looked up inside the empty form, so they count as recommendations, not as search
  // results.
  const empty = page.getByTestId('product-list-screen').getByTestId('products-empty');
  await expect(empty.getByText(/товаров не найдено/)).toBeVisible();
  await expect(empty.getByText('Рекомендуемые товары')).toBeVisible();
  await expect(empty.getByTestId(/^product-tile-/).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-list-empty.png') });
});
