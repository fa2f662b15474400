/*
 * Signs in through the profile tab at the start of each test, then taps menu items and checks what
 * they open: a page of the app, a web page in a frame, a new browser tab or a notice. The account
 * deletion text serves as the sign that the signed-in profile is on screen, both after signing in
 * and after coming back. The backend port has to be the one the app talks to, because signing in
 * waits for a reply from that exact address.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

// The profile menu's help group, signed in: the information pages, the shop's web pages in the in-app web view and
// the shop's channel, each with its own content from the demo backend.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

/**
 * Needs a browser context without a session, since it starts from the button that guests see;
 * Playwright gives each test a fresh one.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
  await page.getByRole('button', { name: 'ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
  await page.getByTestId('auth-phone-field').pressSequentially('9990000001');
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  // The wait comes before the code is filled in because the last digit sends the exchange by
  // itself; no button is pressed. Checking the status makes a refused code fail here and not later
  // as a missing text.
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill('1234');
  expect((await exchanged).status()).toBe(200);
  await expect(page.getByText('Удалить аккаунт')).toBeVisible();
}

/**
 * Exact matching keeps a short title such as "О нас" from matching longer texts that contain it.
 */
const menuItem = (page: Page, title: string) => page.getByText(title, { exact: true }).first();

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/** Back on the profile from a page the menu opened. */
async function backToProfile(page: Page) {
  // Uses the browser's history, so it suits pages that add a single entry. A page that navigates
  // inside its frame adds entries of its own, and one step back would stay in the frame.
  await page.goBack();
  await expect(page.getByText('Удалить аккаунт')).toBeVisible();
}

/** "YYYY-MM-DD" in Moscow, some days from now. */
const moscowDay = (daysAhead: number) =>
  new Date(Date.now() + 3 * 3_600_000 + daysAhead * 86_400_000).toISOString().slice(0, 10);

test('the information items open their pages: delivery terms, about us, the offer', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);

  // Menu title, heading on the opened page, and a line from its body. The heading differs from the
  // title, so the menu's own text cannot satisfy the check.
  const pages: [string, string, string][] = [
    ['Условия доставки', 'Доставка и оплата', 'Курьер по Москве и Санкт-Петербургу — 390 ₽'],
    ['О нас', 'Kavrino — обувь и одежда для всей семьи', '180 салонов в 60 городах'],
    ['Оферта', 'Публичная оферта', '1. Общие положения'],
  ];
  // Every round has to end on the profile, because the next item is tapped there.
  for (const [item, heading, line] of pages) {
    const landing = page.waitForResponse((r) => r.url().includes('/deeplink/landing/'));
    await menuItem(page, item).click();
    expect((await landing).status()).toBe(200);
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
    await expect(page.getByText(line).first()).toBeVisible();
    await expect(page.getByText('Не удалось загрузить страницу')).toHaveCount(0);
    await shoot(page, testInfo, `landing-${item}`);
    await backToProfile(page);
  }
  expect(errors).toEqual([]);
});

test('the web pages open in the web view; the appointment form keeps what was typed', async ({
  page,
}, testInfo) => {
  await signIn(page);

  await menuItem(page, 'Записаться к врачу').click();
  // The frame is looked up again on each use, so the same locator still works after the form gives
  // way to the confirmation page.
  const form = page.frameLocator('[data-testid="web-viewer-page"]');
  await expect(form.getByRole('heading', { name: 'Запись к врачу-ортопеду' })).toBeVisible();
  await form.getByLabel('Имя и фамилия').fill('Анна Смирнова');
  // Too few digits, so the form is refused; the name must survive that.
  await form.getByLabel('Телефон').fill('123');
  await form.getByRole('button', { name: 'Записаться' }).click();
  await expect(form.getByText('Укажите мобильный телефон: +7 и 10 цифр')).toBeVisible();
  await expect(form.getByLabel('Имя и фамилия')).toHaveValue('Анна Смирнова');
  await shoot(page, testInfo, 'book-form-rejected');

  await form.getByLabel('Телефон').fill('+7 999 000-00-01');
  await form.getByLabel('Специалист').selectOption('Врач-ортопед');
  await form.getByLabel('Салон').selectOption('Москва, ул. Арбат, 24');
  // The helper adds Moscow's three hours before taking the UTC date: at 22:30 UTC on the 10th it
  // is already the 11th in Moscow, so three days ahead gives the 14th.
  await form.getByLabel('Желаемая дата').fill(moscowDay(3));
  await form.getByText('Согласен на обработку персональных данных').click();
  await form.getByRole('button', { name: 'Записаться' }).click();
  await expect(form.getByRole('heading', { name: 'Вы записаны' })).toBeVisible();
  // The number typed with spaces and dashes comes back in its compact form.
  await expect(form.getByText('+79990000001')).toBeVisible();
  // The page went on inside the frame: the app's own back button leaves it.
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByText('Удалить аккаунт')).toBeVisible();

  await menuItem(page, 'Напишите нам').click();
  const chat = page.frameLocator('[data-testid="web-viewer-page"]');
  await expect(chat.getByRole('heading', { name: 'Напишите нам' })).toBeVisible();
  // Checked after the heading, because a count of zero would also hold on a page that has not
  // loaded yet.
  await expect(chat.getByText('Требуется авторизация')).toHaveCount(0);
  await shoot(page, testInfo, 'app-chat');
});

test('the messenger item opens the shop channel', async ({ page, context }) => {
  await signIn(page);
  // The channel opens in a new tab, which the context reports, so the wait starts before the tap.
  const opened = context.waitForEvent('page');
  await menuItem(page, 'Telegram').click();
  const channel = await opened;
  await expect(channel.getByRole('heading', { name: 'Kavrino в мессенджере' })).toBeVisible();
  await expect(channel.getByText('Зимняя распродажа продолжается').first()).toBeVisible();
  await channel.close();
});

test('the notification settings item says the web build has none', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  // Two rounds show that the notice can be opened again after it is dismissed. Waiting for it to
  // vanish keeps the second round from passing on the first one's text.
  for (let tap = 0; tap < 2; tap += 1) {
    await menuItem(page, 'Настройки уведомлений').click();
    const text = page.getByText('В веб-версии нет настроек уведомлений', { exact: false });
    await expect(text).toBeVisible();
    await page.getByRole('button', { name: 'ПРОДОЛЖИТЬ' }).click();
    await expect(text).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
