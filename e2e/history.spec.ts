import { expect, test, type Page } from '@playwright/test';

// The web build's addresses and history: the address bar shows the route table's path of the page in front, a
// reload reopens that page, and the browser's Back walks the app's own tab changes and pages.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The path and query of the address bar, decoded. */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

async function expectTab(page: Page, name: string, path: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => addressOf(page)).toBe(path);
}

const dialogAddress =
  '/alertErrorDialog?titleText=ОШИБКА&successButtonText=ПОНЯТНО&enableCancelButton=false' +
  '&message=Так выглядит диалог ошибки';

test('a reload reopens the tab in front and the page pushed over it, with its arguments', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expectTab(page, 'Главная', '/show-case-tab/show-case-tab-screen');

  await tab(page, 'Каталог').click();
  await expectTab(page, 'Каталог', '/catalog-tab/catalog-tab-screen');
  await page.reload();
  await expectTab(page, 'Каталог', '/catalog-tab/catalog-tab-screen');

  await tab(page, 'Салоны').click();
  await expectTab(page, 'Салоны', '/shops-tab/shops-map');
  await page.reload();
  await expectTab(page, 'Салоны', '/shops-tab/shops-map');
  await expect(page.getByTestId('shops-map-screen').getByText('Адреса салонов')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shops-tab-reloaded.png') });

  // The kit page pushes the error dialog with its texts and flag; the reload shows the same dialog.
  await page.goto('/dev/kit');
  await page.getByRole('button', { name: 'Показать ошибку' }).click();
  await expect(page.getByText('ОШИБКА', { exact: true })).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe(dialogAddress);
  await page.reload();
  await expect(page.getByText('ОШИБКА', { exact: true })).toBeVisible();
  await expect(page.getByText('Так выглядит диалог ошибки')).toBeVisible();
  expect(addressOf(page)).toBe(dialogAddress);
  await page.screenshot({ path: testInfo.outputPath('dialog-reloaded.png') });
  await page.getByRole('button', { name: 'ПОНЯТНО' }).click();
  await expect(page.getByText('ОШИБКА', { exact: true })).toBeHidden();

  // Typed into a new browser tab, the same address is one the app never showed there: the home page opens.
  const other = await page.context().newPage();
  await other.goto(dialogAddress);
  await expect(other.getByTestId('home-route')).toBeVisible();
  await expectTab(other, 'Главная', '/show-case-tab/show-case-tab-screen');
  await expect(other.getByText('ОШИБКА', { exact: true })).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('Back walks the tab changes and the pushed pages, and leaves the app only from its first page', async ({
  page,
}) => {
  await page.goto('/');
  await expectTab(page, 'Главная', '/show-case-tab/show-case-tab-screen');
  await tab(page, 'Салоны').click();
  await expectTab(page, 'Салоны', '/shops-tab/shops-map');
  await tab(page, 'Профиль').click();
  await expectTab(page, 'Профиль', '/user-profile-tab/user-profile-tab-screen');
  await tab(page, 'Каталог').click();
  await expectTab(page, 'Каталог', '/catalog-tab/catalog-tab-screen');
  await tab(page, 'Профиль').click();
  await expectTab(page, 'Профиль', '/user-profile-tab/user-profile-tab-screen');

  await page.goBack();
  await expectTab(page, 'Каталог', '/catalog-tab/catalog-tab-screen');
  await page.goBack();
  await expectTab(page, 'Профиль', '/user-profile-tab/user-profile-tab-screen');
  // A reload on the way keeps the history behind it.
  await page.reload();
  await expectTab(page, 'Профиль', '/user-profile-tab/user-profile-tab-screen');
  await page.goBack();
  await expectTab(page, 'Салоны', '/shops-tab/shops-map');
  await page.goForward();
  await expectTab(page, 'Профиль', '/user-profile-tab/user-profile-tab-screen');
  await page.goBack();
  await page.goBack();
  await expectTab(page, 'Главная', '/show-case-tab/show-case-tab-screen');
  await page.goBack();
  expect(page.url()).toBe('about:blank');

  // A pushed page: Back closes it and stays on the page under it, which is the app's first page here.
  await page.goto('/dev/kit');
  await page.getByRole('button', { name: 'Показать ошибку' }).click();
  await expect(page.getByText('ОШИБКА', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('ОШИБКА', { exact: true })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Проверка кита' })).toBeVisible();
  expect(addressOf(page)).toBe('/dev/kit');
  await expect(page.getByTestId('kit-last-action')).toHaveText('Ничего не нажато');
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
