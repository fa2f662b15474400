/*
 * Signs a shopper in, opens the notification list from the profile and follows its read marks
 * through a tap on the dot, a tap on the text and a page reload. Each message is found by its
 * title, and its state is read from the accessible name of the button in its row.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

// A signed-in shopper's notification history: the showcase's messages addressed to users, read marks kept on the
// device across a reload.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
  await page.getByRole('button', { name: 'ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
  await page.getByTestId('auth-phone-field').pressSequentially('9990000001');
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  // Filling in the code sends it without a button press, so the wait for the response has to be in
  // place before the field is filled.
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill('1234');
  expect((await exchanged).status()).toBe(200);
  await expect(page.getByText('Удалить аккаунт')).toBeVisible();
}

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/**
 * The test id prefix matches the rows in general; the inner button with exactly this title narrows
 * them to one message.
 */
const row = (page: Page, title: string) =>
  page.getByTestId('notification-history-list').locator('[data-testid^="notification-"]', {
    has: page.getByRole('button', { name: title, exact: true }),
  });

/**
 * Once a message is read its button has another name, so this locator finds nothing there.
 */
const unreadDot = (page: Page, title: string) =>
  row(page, title).getByRole('button', { name: 'Отметить прочитанным' });

test('the profile menu opens the notifications; a mark made by a tap survives a reload', async ({
  page,
}, testInfo) => {
  // Listening starts before the first page load, so uncaught exceptions during sign-in also fail
  // the final check.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);

  await page.getByText('История уведомлений', { exact: true }).click();
  const screen = page.getByTestId('notification-history-screen');
  await expect(screen.getByText('История уведомлений', { exact: true })).toBeVisible();
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toBe('/user-profile-tab/notificationsHistoryScreen');
  const titles = [
    'ЗИМНЯЯ РАСПРОДАЖА',
    'ВСЕ СКИДКИ',
    'НОВЫЙ СЕЗОН',
    'КАК ПОДОБРАТЬ РАЗМЕР',
    'УЮТНЫЙ ДОМ',
    'ПОДАРКИ К НОВОМУ ГОДУ',
    'САЛОН НА ТВЕРСКОЙ СНОВА ОТКРЫТ',
  ];
  // Playwright gives each test a fresh browser context, so no marks from an earlier run are stored
  // and all seven titles start unread.
  for (const title of titles) await expect(unreadDot(page, title)).toBeVisible();
  // Banners of the home page that are not addressed to users are not listed.
  await expect(screen.getByText('СКИДКИ НЕДЕЛИ')).toHaveCount(0);
  await shoot(page, testInfo, 'notifications-unread');

  // The dot marks one read without leaving the page; the messages without an identifier stay unread.
  await unreadDot(page, 'УЮТНЫЙ ДОМ').click();
  await expect(row(page, 'УЮТНЫЙ ДОМ').getByRole('button', { name: 'Прочитано' })).toBeVisible();
  await unreadDot(page, 'ПОДАРКИ К НОВОМУ ГОДУ').click();
  await expect(unreadDot(page, 'ПОДАРКИ К НОВОМУ ГОДУ')).toBeVisible();
  await expect(unreadDot(page, 'САЛОН НА ТВЕРСКОЙ СНОВА ОТКРЫТ')).toBeVisible();

  // A tap on the text marks it and opens its target: the product list of the message.
  await row(page, 'ВСЕ СКИДКИ').getByRole('button', { name: 'ВСЕ СКИДКИ', exact: true }).click();
  await expect(page.getByTestId('product-list-screen')).toBeVisible();
  await page.goBack();
  await expect(screen).toBeVisible();
  // Checked after coming back, this shows that the tap which left the page had also marked the
  // message.
  await expect(row(page, 'ВСЕ СКИДКИ').getByRole('button', { name: 'Прочитано' })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('notification-history-screen')).toBeVisible();
  for (const title of ['УЮТНЫЙ ДОМ', 'ВСЕ СКИДКИ']) {
    await expect(row(page, title).getByRole('button', { name: 'Прочитано' })).toBeVisible();
  }
  // The other five of the seven titles must still be unread, among them 'ПОДАРКИ К НОВОМУ ГОДУ',
  // whose dot was tapped without effect.
  for (const title of titles.filter((t) => t !== 'УЮТНЫЙ ДОМ' && t !== 'ВСЕ СКИДКИ')) {
    await expect(unreadDot(page, title)).toBeVisible();
  }
  await shoot(page, testInfo, 'notifications-after-reload');
  expect(errors).toEqual([]);
});
