import { expect, test, type Page, type TestInfo } from '@playwright/test';

// The club's loyalty card: the card page from the profile's card, the device copy without a connection, and a
// shopper without a card issuing one.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

async function signInFromProfile(page: Page, tenDigits: string, name: string) {
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
  await page.getByRole('button', { name: 'ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
  await page.getByTestId('auth-phone-field').pressSequentially(tenDigits);
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  await page.getByTestId('confirm-code-field').fill('1234');
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

/** Follows a link inside the running app (as a banner would), without loading the page again. */
async function openLink(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Dialogs and pages fade in; the picture is taken once they have.
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const visibleCardPage = (page: Page) => page.getByTestId('bonus-card-info').last();

test('a shopper with a card: barcode, bonuses and masked PIN; offline the copy, and none after signing out', async ({
  page,
  context,
}, testInfo) => {
  await signInFromProfile(page, '9990000001', 'Анна Смирнова');
  const profileCard = page.getByTestId('bonus-card');
  await expect(profileCard).toBeVisible();
  await profileCard.click();

  const card = visibleCardPage(page);
  await expect(card.getByTestId('ean13-barcode')).toBeVisible();
  await expect(card.getByTestId('card-barcode-digits')).toHaveText('4607000123454');
  await expect(card.getByTestId('card-bonuses')).toHaveText('1250 Бонусов');
  await expect(card.getByTestId('card-amount')).toHaveText('18430.5 Рублей');
  await expect(card.getByTestId('card-pin')).toHaveText('••••');
  await shoot(page, testInfo, 'card-online');
  await card.getByText('ЗАМЕНИТЬ КАРТУ').click();
  await expect(page.getByText('Вы уверены, что хотите сменить карту?')).toBeVisible();
  await shoot(page, testInfo, 'replace-dialog');
  await page.getByRole('button', { name: 'НЕТ' }).click();
  await expect(page.getByText('Вы уверены, что хотите сменить карту?')).toHaveCount(0);
  await card.getByRole('button', { name: 'Показать ПИН' }).click();
  await expect(card.getByTestId('card-pin')).toHaveText('4821');
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('barcode')))
    .toBe('4607000123454');

  await page.getByRole('button', { name: 'Назад' }).last().click();
  await context.setOffline(true);
  await profileCard.click();
  await expect(page.getByText('Сеть отсутствует')).toBeVisible();
  await expect(page.getByText('Воспользуйтесь оффлайн функциями приложения')).toBeVisible();
  await shoot(page, testInfo, 'offline-dialog');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // The card program still holds the card it loaded; the page shows it as it does online.
  await expect(visibleCardPage(page).getByTestId('card-barcode-digits')).toHaveText(
    '4607000123454',
  );

  // A reload has no connection to load the app from, so the copy alone is tried with the program's card gone:
  // signing out (offline) drops both, and the page then has nothing to show but the no-network form.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByTestId('profile-sign-out').click();
  await page.getByRole('button', { name: 'ВЫЙТИ', exact: true }).click();
  await expect(page.getByRole('button', { name: 'ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ' })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('barcode'))).toBeNull();
  await openLink(page, '/user-profile-tab/bonusCardScreen');
  await expect(page.getByText('Сеть отсутствует')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Нет подключения к интернету')).toBeVisible();
  await expect(page.getByTestId('card-barcode-digits')).toHaveCount(0);
  await shoot(page, testInfo, 'offline-signed-out');
  await context.setOffline(false);
});

test('offline at start, the device copy shows to the shopper it belongs to', async ({
  page,
  context,
}, testInfo) => {
  await signInFromProfile(page, '9990000001', 'Анна Смирнова');
  await page.getByTestId('bonus-card').click();
  await expect(visibleCardPage(page).getByTestId('card-bonuses')).toHaveText('1250 Бонусов');
  // The app starts again with the backend out of reach (its own files still load), then the connection drops:
  // nothing but the copy on the device knows the card.
  await page.route(`${backend}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  // The web build fetches a page's code when the page first opens (the phone app has it on board): the card page
  // is opened once while the browser is still online, then left.
  await openLink(page, '/user-profile-tab/bonusCardScreen');
  await expect(page.getByText('Клуб «Гравелон»')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await context.setOffline(true);
  await openLink(page, '/user-profile-tab/bonusCardScreen');
  await expect(page.getByText('Сеть отсутствует')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  const card = visibleCardPage(page);
  await expect(card.getByTestId('card-barcode-digits')).toHaveText('4607000123454');
  await expect(card.getByTestId('card-bonuses')).toHaveText('1250 Бонусов');
  await expect(card.getByText('ЗАМЕНИТЬ КАРТУ')).toHaveCount(0);
  await shoot(page, testInfo, 'offline-copy');
  await context.setOffline(false);
});

test('a shopper without a card: the choice page from the link, a new card confirmed with the mailed code', async ({
  page,
}, testInfo) => {
  await signInFromProfile(page, '9990000002', 'Дмитрий Волков');
  await expect(page.getByTestId('bonus-card-empty')).toBeAttached();
  await openLink(page, '/user-profile-tab/bonusCardScreen');
  const choice = page.getByTestId('choose-action-card').last();
  await expect(choice.getByText('Карта ГРАВЕЛОН это:')).toBeVisible();
  await expect(choice.getByText('Участие во всех акциях')).toBeVisible();
  await shoot(page, testInfo, 'choice');

  // The add page: both fields empty are refused with their marks and tooltips, and nothing is sent.
  await choice.getByRole('button', { name: 'ДОБАВИТЬ КАРТУ' }).click();
  await page.getByTestId('add-card-button').last().click();
  await expect(page.getByText('Это поле необходимо заполнить').first()).toBeVisible();
  await expect(page.getByTestId('add-card-pin').last()).toHaveAttribute('type', 'password');
  await shoot(page, testInfo, 'add-card-empty');
  await page.getByRole('button', { name: 'Назад' }).last().click();

  await choice.getByRole('button', { name: 'ОФОРМИТЬ НОВУЮ КАРТУ' }).click();

  await expect(page.getByTestId('create-card-phone').last()).toHaveValue('+79990000002');
  await shoot(page, testInfo, 'create-card');
  const requested = page.waitForResponse((r) => r.url() === `${backend}/auth/new_card/`);
  await page.getByTestId('create-card-button').last().click();
  expect((await requested).status()).toBe(200);

  const code = page.getByTestId('confirm-card-code').last();
  await expect(code).toBeVisible();
  const button = page.getByTestId('confirm-card-button').last();
  await code.fill('123');
  await expect(button).toBeDisabled();
  await code.fill('1234');
  await shoot(page, testInfo, 'confirm-card');
  const confirmed = page.waitForResponse((r) => r.url() === `${backend}/auth/confirm_new_card/`);
  await button.click();
  expect((await confirmed).status()).toBe(200);

  // Back on the profile, which now draws the new card; its page shows the card.
  const profileCard = page.getByTestId('bonus-card');
  await expect(profileCard).toBeVisible();
  await expect(profileCard.getByText('4607000555118')).toBeVisible();
  await profileCard.click();
  await expect(visibleCardPage(page).getByTestId('card-barcode-digits')).toHaveText(
    '4607000555118',
  );
  await expect(visibleCardPage(page).getByTestId('card-bonuses')).toHaveText('0 Бонусов');
  await shoot(page, testInfo, 'new-card');
});
