import { expect, test, type Page } from '@playwright/test';

// A product from a list opens its page: the loading preview first, then the pictures, prices and parameter tiles;
// a size chosen in its sheet resolves the offer, and the main button adds it to the cart.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

/** Opens a category's list and taps its first product that comes in sizes; the product's id. */
async function openProductFromList(page: Page): Promise<string> {
  const listed = page.waitForResponse(
    (response) =>
      response.url().startsWith(`${backend}/catalog/products/`) &&
      (response.request().postData() ?? '').includes('"category_ids":["11"]'),
  );
  await page.goto('/catalog-tab/productListScreen?category=11');
  const body = (await (await listed).json()) as { results: { id: string }[] };
  // The gift certificates come as they are; any other product of the list has its sizes or colours.
  const id = body.results.find((product) => !product.id.startsWith('cert'))!.id;
  // The product card's reply is held back a moment, so the loading preview shows first.
  await page.route(`${backend}/catalog/product/**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fallback();
  });
  await page.getByTestId(`product-tile-${id}`).getByTestId('tile-name').click();
  return id;
}

test('a product from a list: preview, then pictures, prices and sizes; a size picked resolves the offer', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const id = await openProductFromList(page);

  const screen = page.getByTestId('product-screen');
  await expect(screen.getByTestId('product-preview')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-preview.png') });
  await expect(page).toHaveURL(new RegExp(`productScreen\\?productId=${id}`));

  await expect(screen.getByTestId('product-content')).toBeVisible();
  await expect(screen.getByTestId('product-slide-0')).toBeVisible();
  await expect(screen.getByTestId('product-price')).toContainText('₽');
  const tile = screen.getByTestId(/^parameter-tile-/).first();
  await expect(tile).toBeVisible();
  await expect(screen.getByTestId('main-button')).toHaveText('В корзину');
  await expect(screen.getByText('Информация о доставке')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-page.png') });

  // The tile's sheet starts on the middle size; "ВЫБРАТЬ" sends it and the offer comes back.
  const chosen = page.waitForResponse(
    (response) =>
      response.url() === `${backend}/catalog/offer_parameters/` &&
      (response.request().postData() ?? '').includes('"parameters":[') &&
      !(response.request().postData() ?? '').includes('"parameters":[]'),
  );
  await tile.click();
  const sheet = page.getByTestId('parameter-sheet');
  // The whole sheet in sight: it has slid up.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('parameter-sheet.png') });
  await sheet.getByText('ВЫБРАТЬ').click();
  const answer = (await (await chosen).json()) as { offer?: { id: string } | null };
  expect(answer.offer?.id).toBeTruthy();
  await expect(page.getByTestId('parameter-sheet')).toHaveCount(0);

  // The pictures full screen, and back.
  await screen.getByTestId('product-slide-0').click();
  await expect(page.getByTestId('image-slider-full-screen')).toBeVisible();
  await expect(page.getByTestId('full-screen-dot-active')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('full-screen.png') });
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(screen.getByTestId('product-content')).toBeVisible();

  // Further down: the description panel and the shops that hold the product.
  await screen.getByText('Наличие в магазинах').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('product-page-bottom.png') });
  expect(errors).toEqual([]);
});
