import { expect, test } from '@playwright/test';

// Each page of this build arrives with its route: its screen is not in the first download, so opening it loads
// the page's own chunk, and the page shows.
test('each page opened by its address loads its own chunk and shows', async ({ page }) => {
  const chunks: string[] = [];
  page.on('response', (response) => {
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    if (/^screens-.*\.js$/.test(name)) chunks.push(name);
  });
  const pages: [string, RegExp | string][] = [
    ['/dev/theme', 'Тема приложения'],
    ['/dev/kit', 'Проверка кита'],
    ['/shops-tab/shops-map', 'Адреса салонов'],
  ];
  for (const [address, text] of pages) {
    const before = chunks.length;
    await page.goto(address);
    await expect(page.getByText(text).first()).toBeVisible();
    expect(chunks.length, `${address} loads a screens chunk`).toBeGreaterThan(before);
  }
});
