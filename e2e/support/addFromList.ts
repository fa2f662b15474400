/*
 * Puts one product of a category into the cart through the product list, for browser tests. It
 * presses the first enabled cart button, confirms the parameter sheets that follow and returns
 * once the backend has answered the update with 200. If no button is enabled, it throws.
 */
import { expect, type Page } from '@playwright/test';

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

/** Adds the first product of the category that can go to the cart, choosing its parameters as the sheets come. */
export async function addFromList(page: Page, category: string): Promise<void> {
  await page.goto(`/catalog-tab/productListScreen?category=${category}`);
  const buttons = page.getByRole('button', { name: 'В КОРЗИНУ' });
  await expect(buttons.first()).toBeVisible();
  for (let i = 0; i < (await buttons.count()); i += 1) {
    const button = buttons.nth(i);
    if (!(await button.isEnabled())) continue;
    // Registered before the click, since a product without sheets sends its update right away.
    const sent = page.waitForResponse(
      (r) => r.url() === `${backend}/cart/bulk_update/` && r.request().method() === 'POST',
    );
    await button.click();
    const choose = page.getByRole('button', { name: 'ВЫБРАТЬ' });
    // Confirms at most three sheets; 1.5 seconds without one means the choice is complete.
    for (let sheet = 0; sheet < 3; sheet += 1) {
      const shown = await choose
        .waitFor({ timeout: 1500 })
        .then(() => true)
        .catch(() => false);
      if (!shown) break;
      await choose.click();
    }
    expect((await sent).status()).toBe(200);
    return;
  }
  throw new Error(`no product to add in category ${category}`);
}
