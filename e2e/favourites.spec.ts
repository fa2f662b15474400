import { expect, test } from '@playwright/test';

// The heart of a product tile: the product turns favourite at once, the backend is told after a short pause, and
// the favourite is still there after a reload of the app (the list comes back from the backend).

test('a heart on a product tile keeps the product in the favourites across a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const firstPage = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().includes('/catalog/products/') &&
      new URL(response.url()).searchParams.get('page') === '1' &&
      (response.request().postData() ?? '').includes('"category_ids":["11"]'),
  );
  await page.goto('/catalog-tab/productListScreen?category=11');
  const [product] = ((await (await firstPage).json()) as { results: { id: string }[] }).results;
  const tile = page.getByTestId(`product-tile-${product.id}`);
  await expect(tile).toBeVisible();

  const added = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/user_choices/favorites/'),
  );
  await tile.getByLabel('В избранное').click();
  await expect(tile.getByLabel('Убрать из избранного')).toBeVisible();
  expect(JSON.parse((await added).postData() ?? '{}')).toEqual({ product: product.id });

  const reloaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && response.url().includes('/user_choices/favorites/'),
  );
  await page.reload();
  const list = (await (await reloaded).json()) as { id: string }[];
  expect(list.map((p) => p.id)).toEqual([product.id]);
  await expect(
    page.getByTestId(`product-tile-${product.id}`).getByLabel('Убрать из избранного'),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
