/*
 * Drives the catalogue and search screens in a browser and checks them from two sides: what the
 * page shows and which product query it sends. Each wait for a request is set up before the click,
 * key press or navigation that causes it, because a request sent earlier would be missed and the
 * wait would time out. The query's body is then compared with the category or text the shopper
 * chose. The failure test instead answers the category call itself, switching from error to real
 * reply through a flag.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

// The catalogue tab and the search, against the demo backend: the top categories with their pictures, a tile's
// product list with its subcategories as chips, the search page with its history, popular queries and completions,
// a search's product list, and a failed category load with its retry.

// A page of the list (the certificate banner's price query, unpaged, is not one).
const productsRequest = (request: Request) =>
  request.method() === 'POST' &&
  request.url().includes('/catalog/products/') &&
  new URL(request.url()).searchParams.get('page') === '1';

/**
 * A request without a body reads as an empty object, so a comparison fails with a readable
 * difference and not with a parse error.
 */
const bodyOf = (request: Request) =>
  JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;

async function openCatalogTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог', exact: true }).click();
  const catalog = page.getByTestId('catalog-screen');
  // The first card stands for loaded categories, so callers can tap at once. They get the screen's
  // locator back, which keeps their lookups inside the catalogue.
  await expect(catalog.getByTestId('category-card-1')).toBeVisible();
  return catalog;
}

test("the catalogue lists the top categories; a tile opens its subcategories' product lists", async ({
  page,
}, testInfo) => {
  // An exception inside the page does not fail a test by itself, so messages are gathered and
  // compared with an empty list at the end. Listening starts before the first navigation so that
  // errors during start-up count too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const catalog = await openCatalogTab(page);
  for (const name of ['Обувь', 'Одежда', 'Аксессуары', 'Дом', 'Подарки']) {
    // Without exact, a short name such as "Дом" would also match a longer button name containing
    // it, and an expectation on several matches fails.
    await expect(catalog.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(catalog.getByText('Каталог', { exact: true })).toBeVisible();
  await expect(catalog.getByPlaceholder('ПОИСК')).toBeVisible();
  const picture = catalog.getByTestId('category-card-1').getByTestId('category-picture-svg');
  await expect(picture.locator('svg').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('catalog.png') });

  // "Обувь" opens the product list of its first subcategory, with both of them as chips.
  const first = page.waitForRequest(productsRequest);
  await catalog.getByTestId('category-card-1').click();
  expect(bodyOf(await first)).toMatchObject({ category_ids: ['101'] });
  const list = page.getByTestId('product-list-screen');
  const chips = list.getByTestId('category-chips');
  await expect(chips.getByText('На каждый день')).toBeVisible();
  await expect(list.getByTestId(/^product-tile-/).first()).toBeVisible();

  // productsRequest alone would accept the first page of another category, so the body is compared
  // as well. The array ['102'] turns into "102" and matches, while ['101', '102'] would give
  // "101,102" and not match.
  const season = page.waitForRequest(
    (request) => productsRequest(request) && bodyOf(request).category_ids?.toString() === '102',
  );
  await chips.getByText('По сезону').click();
  await season;
  await expect(list.getByTestId(/^product-tile-/).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('catalog-product-list.png') });

  // A link's category: the catalogue opens and pushes that category's list over itself.
  const linked = page.waitForRequest(productsRequest);
  await page.goto('/catalog-tab/catalog-tab-screen?categoryId=33');
  expect(bodyOf(await linked)).toMatchObject({ category_ids: ['33'] });
  await expect(
    page
      .getByTestId('product-list-screen')
      .getByTestId(/^product-tile-/)
      .first(),
  ).toBeVisible();

  expect(errors).toEqual([]);
});

test("the search page: popular queries, completions, a search's product list, then the history", async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const catalog = await openCatalogTab(page);
  await catalog.getByTestId('catalog-search-strip').click();
  const search = page.getByTestId('search-screen');
  await expect(search.getByText('Часто ищут')).toBeVisible();
  await expect(search.getByTestId('search-often-entry').first()).toBeVisible();
  // Playwright gives each test a fresh browser context, so no earlier search is stored in the
  // browser at this point.
  await expect(search.getByText('История поиска')).toHaveCount(0);

  const field = search.getByTestId('search-field');
  await expect(field).toBeFocused();
  await field.pressSequentially('рюкз');
  const completion = search.getByTestId('search-autocomplete').first();
  await expect(completion).toContainText(/рюкз/i);
  await expect(search.getByText('Часто ищут')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('search-completions.png') });

  const searched = page.waitForRequest(productsRequest);
  await field.press('Enter');
  expect(bodyOf(await searched)).toMatchObject({ search: 'рюкз' });
  const list = page.getByTestId('product-list-screen');
  await expect(list.getByTestId(/^product-tile-/).first()).toBeVisible();
  await expect(list.getByText('Рюкзак', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-product-list.png') });

  // Back on the search page the field keeps the text; emptied, it shows the history with the search.
  await list.getByRole('button', { name: 'Назад' }).click();
  await expect(field).toHaveValue('рюкз');
  await field.fill('');
  await expect(search.getByText('История поиска')).toBeVisible();
  // Given an array, toHaveText also checks the number of elements: exactly one history entry,
  // holding this text.
  await expect(search.getByTestId('search-history-entry')).toHaveText(['рюкз']);
  await expect(search.getByText('Часто ищут')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-history.png') });

  // A popular query opens its product list.
  const often = search.getByTestId('search-often-entry').first();
  // The text is read before the tap, while the entry is still on screen, and then serves as the
  // expected search.
  const oftenText = (await often.textContent()) ?? '';
  const oftenSearched = page.waitForRequest(productsRequest);
  await often.click();
  expect(bodyOf(await oftenSearched)).toMatchObject({ search: oftenText });

  expect(errors).toEqual([]);
});

test('a failed category load shows the failed form, and its retry brings the categories', async ({
  page,
}, testInfo) => {
  // The route handler reads this flag at each request, so one handler serves both halves of the
  // test: error 500 while it is true, the backend's own answer through fallback once it is false.
  // It is installed before the page opens so that the first load already fails.
  let failing = true;
  await page.route('**/catalog/categories/**', async (route) => {
    if (!failing) return route.fallback();
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Сервис временно недоступен' }),
    });
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог', exact: true }).click();
  const failed = page.getByTestId('catalog-failed');
  await expect(failed.getByText('Не удалось загрузить каталог')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('catalog-failed.png') });

  // The flag has to change before the tap, or the retry could be answered with the error again.
  failing = false;
  await failed.getByText('ПОВТОРИТЬ').click();
  await expect(page.getByTestId('category-card-1')).toBeVisible();
});

test("a list's address carries its category or its search text, so a reload opens the same list", async ({
  page,
}) => {
  const catalog = await openCatalogTab(page);
  const first = page.waitForRequest(productsRequest);
  await catalog.getByTestId('category-card-1').click();
  expect(bodyOf(await first)).toMatchObject({ category_ids: ['101'] });
  // The closing $ ties the match to the end of the address: category=1012 or a further parameter
  // would fail.
  await expect(page).toHaveURL(/\/productListScreen\?category=101$/);
  const list = page.getByTestId('product-list-screen');
  await expect(list.getByTestId(/^product-tile-/).first()).toBeVisible();

  const reloaded = page.waitForRequest(productsRequest);
  await page.reload();
  expect(bodyOf(await reloaded)).toMatchObject({ category_ids: ['101'] });
  await expect(list.getByTestId(/^product-tile-/).first()).toBeVisible();

  // A search's list: its address holds the text, and a reload searches it again.
  await page.goto('/catalog-tab/searchScreen');
  const field = page.getByTestId('search-screen').getByTestId('search-field');
  await field.fill('рюкзак');
  const searched = page.waitForRequest(productsRequest);
  await field.press('Enter');
  expect(bodyOf(await searched)).toMatchObject({ search: 'рюкзак' });
  // The address holds the text as percent-encoded UTF-8, two bytes a letter: "р" is %D1%80, "ю" is
  // %D1%8E, and so on for the six letters of "рюкзак".
  await expect(page).toHaveURL(/\/productListScreen\?search=%D1%80%D1%8E%D0%BA%D0%B7%D0%B0%D0%BA$/);
  const again = page.waitForRequest(productsRequest);
  await page.reload();
  expect(bodyOf(await again)).toMatchObject({ search: 'рюкзак' });
  await expect(list.getByText('Поиск', { exact: true })).toBeVisible();
  await expect(list.getByText('Рюкзак', { exact: false }).first()).toBeVisible();
});
