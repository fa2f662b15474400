import { expect, test, type Page, type Response } from '@playwright/test';

// The product list's filters against the demo backend: the filter screen opens from "ФИЛЬТРЫ", each change asks for
// the count again, "ПРИМЕНИТЬ" reloads the list with the chosen filters and fewer products, and "Сбросить" brings
// them all back. Every section stays on screen while a change is asked and after it failed, a price typed just
// before another change goes along with it, sections slide shut and open, and the browser's back leaves the page
// without applying.

type WireFilter = {
  name: string;
  items?: { text: string; checked: boolean }[];
  current_min?: string;
  current_max?: string;
};
type FiltersReply = { count: number; filters: WireFilter[] };

const SECTIONS = ['Цена', 'Производитель', 'Цвет', 'Только в наличии', 'Со скидкой'];

const sentFilters = (response: Response) =>
  (JSON.parse(response.request().postData() ?? '{}') as { filters?: WireFilter[] }).filters ?? [];
const checkedIn = (filters: WireFilter[], name: string) =>
  filters
    .find((filter) => filter.name === name)
    ?.items?.filter((item) => item.checked)
    .map((item) => item.text);

const isFilters = (response: Response) =>
  response.request().method() === 'POST' && response.url().includes('/catalog/filters/');
const isFirstProductsPage = (response: Response) =>
  response.request().method() === 'POST' &&
  response.url().includes('/catalog/products/') &&
  new URL(response.url()).searchParams.get('page') === '1';

async function openFilters(page: Page): Promise<FiltersReply> {
  const reply = page.waitForResponse(isFilters);
  await page.getByTestId('product-list-screen').getByText('ФИЛЬТРЫ').click();
  return (await (await reply).json()) as FiltersReply;
}

test('filters narrow the product list and reset restores it', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const listed = page.waitForResponse(isFirstProductsPage);
  await page.goto('/catalog-tab/productListScreen?category=11');
  const all = ((await (await listed).json()) as { count: number }).count;

  const opened = await openFilters(page);
  await expect(page).toHaveURL(/filterScreen/);
  expect(opened.count).toBe(all);
  await expect(page.getByText('ФИЛЬТРЫ').last()).toBeVisible();
  await expect(page.getByText('Производитель')).toBeVisible();
  await expect(page.getByText('Сбросить').last()).toBeVisible();

  // A tap on a switch's label flips it and asks again; the count of the reply is smaller.
  const toggled = page.waitForResponse(isFilters);
  await page.getByText('Только в наличии', { exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Только в наличии' })).toBeChecked();
  const afterToggle = (await (await toggled).json()) as FiltersReply;
  expect(afterToggle.count).toBeLessThanOrEqual(all);
  const firstMaker = page.getByTestId('filter-Производитель').getByRole('checkbox').first();
  const chipped = page.waitForResponse(isFilters);
  await firstMaker.click();
  const afterChip = (await (await chipped).json()) as FiltersReply;
  expect(afterChip.count).toBeLessThan(all);
  expect(afterChip.count).toBeGreaterThan(0);
  await expect(page.getByTestId('filter-apply')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('filter-screen.png') });

  // Apply: the list reloads with the filters in its request and the count of the last reply.
  const narrowed = page.waitForResponse(isFirstProductsPage);
  await page.getByTestId('filter-apply').click();
  const narrowedResponse = await narrowed;
  // The query holds every filter the screen showed, the two changed ones with the shopper's choices.
  const sent = sentFilters(narrowedResponse);
  expect(sent.map((f) => f.name)).toEqual(['Цена', 'Производитель', 'Цвет', 'Наличие', 'Скидка']);
  expect(checkedIn(sent, 'Наличие')).toEqual(['Только в наличии']);
  expect(checkedIn(sent, 'Производитель')).toHaveLength(1);
  expect(((await narrowedResponse.json()) as { count: number }).count).toBe(afterChip.count);
  await expect(page).not.toHaveURL(/filterScreen/);
  await page.screenshot({ path: testInfo.outputPath('narrowed-list.png') });

  // Again: the screen opens with the chosen filters; reset asks for all products, apply lists them all.
  const reopened = await openFilters(page);
  expect(reopened.count).toBe(afterChip.count);
  const reset = page.waitForResponse(isFilters);
  await page.getByText('Сбросить').last().click();
  expect(((await (await reset).json()) as FiltersReply).count).toBe(all);
  const restored = page.waitForResponse(isFirstProductsPage);
  await page.getByTestId('filter-apply').click();
  const restoredResponse = await restored;
  expect(JSON.parse(restoredResponse.request().postData() ?? '{}')).toMatchObject({ filters: [] });
  expect(((await restoredResponse.json()) as { count: number }).count).toBe(all);

  expect(errors).toEqual([]);
});

async function openedFilters(page: Page): Promise<FiltersReply> {
  const listed = page.waitForResponse(isFirstProductsPage);
  await page.goto('/catalog-tab/productListScreen?category=11');
  await listed;
  const opened = await openFilters(page);
  for (const section of SECTIONS) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  return opened;
}

test('every section stays with its values while a change is asked and after it failed', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openedFilters(page);

  // The next request waits until the test lets it fail.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/catalog/filters/**', async (route) => {
    await held;
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Сервис временно недоступен' }),
    });
  });
  await page.getByRole('switch', { name: 'Со скидкой' }).click();
  await expect(page.getByTestId('filter-apply')).toBeDisabled();
  for (const section of SECTIONS) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('filter-change-asked.png') });

  release();
  await expect(page.getByText('Ошибка получения фильров. Попробуйте позже')).toBeVisible();
  for (const section of SECTIONS) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('switch', { name: 'Со скидкой' })).toBeChecked();
  await expect(page.getByTestId('filter-apply')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('filter-change-failed.png') });
  expect(errors).toEqual([]);
});

test('a price typed just before another change goes along with it, rounded to two places', async ({
  page,
}) => {
  const opened = await openedFilters(page);
  const total = opened.filters.find((filter) => filter.name === 'Цена');
  const lowest = Number(total?.current_min);
  const typed = `${lowest + 500}.456`;
  const rounded = `${lowest + 500}.46`;

  const replies: Response[] = [];
  page.on('response', (response) => {
    if (isFilters(response)) replies.push(response);
  });
  const lower = page.getByLabel('Цена от');
  await lower.fill(typed);
  await expect(lower).toHaveValue(typed);
  // Well within the field's quiet time, another section changes.
  await page.getByText('Со скидкой', { exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Со скидкой' })).toBeChecked();
  await expect.poll(() => replies.length).toBeGreaterThan(0);
  const last = sentFilters(replies.at(-1) as Response);
  expect(last.find((filter) => filter.name === 'Цена')?.current_min).toBe(rounded);
  expect(checkedIn(last, 'Скидка')).toEqual(['Со скидкой']);
  await expect(lower).toHaveValue(String(lowest + 500));

  // Past the quiet time the price is still there, and applying sends it with the list's first page.
  await page.waitForTimeout(1800);
  await expect(lower).toHaveValue(String(lowest + 500));
  const listed = page.waitForResponse(isFirstProductsPage);
  await page.getByTestId('filter-apply').click();
  const applied = sentFilters(await listed);
  expect(applied.find((filter) => filter.name === 'Цена')?.current_min).toBe(rounded);
  expect(checkedIn(applied, 'Скидка')).toEqual(['Со скидкой']);
});

test('a section slides shut from its title and opens again', async ({ page }, testInfo) => {
  await openedFilters(page);
  const title = page.getByRole('button', { name: 'Цвет', exact: true });
  await title.click();
  await page.waitForTimeout(120);
  await page.screenshot({ path: testInfo.outputPath('section-sliding.png') });
  await expect(page.getByText('Любой', { exact: true })).toBeHidden();
  await expect(title).toHaveAttribute('aria-expanded', 'false');
  await title.click();
  await expect(page.getByText('Любой', { exact: true })).toBeVisible();
  await expect(title).toHaveAttribute('aria-expanded', 'true');
});

test("the browser's back leaves the filter page without applying", async ({ page }) => {
  const listed = page.waitForResponse(isFirstProductsPage);
  await page.goto('/catalog-tab/productListScreen?category=11');
  const all = ((await (await listed).json()) as { count: number }).count;
  await openFilters(page);
  const toggled = page.waitForResponse(isFilters);
  await page.getByRole('switch', { name: 'Только в наличии' }).click();
  await toggled;

  const reloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/catalog/products/')) reloads.push(request.url());
  });
  await page.goBack();
  await expect(page).not.toHaveURL(/filterScreen/);
  await expect(page.getByTestId('product-list-screen').getByText('ФИЛЬТРЫ')).toBeVisible();
  expect(reloads).toEqual([]);

  // The list kept its query: the filter page opens again with nothing chosen and every product.
  const reopened = await openFilters(page);
  expect(reopened.count).toBe(all);
  await expect(page.getByRole('switch', { name: 'Только в наличии' })).not.toBeChecked();
});
