import { expect, test, type Page, type Response } from '@playwright/test';

// The product list's filters against the demo backend: the filter screen opens from "ФИЛЬТРЫ", each change asks for
// the count again, "ПРИМЕНИТЬ" reloads the list with the chosen filters and fewer products, and "Сбросить" brings
// them all back.

type FiltersReply = { count: number; filters: { name: string }[] };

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

  // A toggle asks again; the count of the reply is smaller.
  const toggled = page.waitForResponse(isFilters);
  await page.getByRole('switch', { name: 'Только в наличии' }).click();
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
  const body = JSON.parse(narrowedResponse.request().postData() ?? '{}') as {
    filters?: { name: string }[];
  };
  expect(body.filters?.map((f) => f.name)).toEqual(['Наличие', 'Производитель']);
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
