/*
 * Drives the app's profile tab in a real browser and checks each step twice, on screen and in the
 * traffic with the backend. Signing in returns the user's access token, which later steps reuse to
 * ask the backend directly what it holds. The sign-out and deletion flows start recording requests
 * after signing in, begin waiting for the guest token before the confirming click, then hand both
 * to one shared check. Backend state carries over between tests: the first renames the user of
 * 9990000004, and the sign-out test expects that new name.
 */
import { expect, test, type Page, type Request, type TestInfo } from '@playwright/test';

// The profile tab: signing in from it, the user data page, signing out and deleting the account.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

/**
 * Decodes the middle of the token's three dot-separated parts as base64url JSON; the signature is
 * not checked. For "a.b.c" that is "b". A token without a dot makes Buffer.from throw, which fails
 * the test.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

/** The backend requests of the page from now on (not the browser's own preflights). */
function recordBackendRequests(page: Page): Request[] {
  // The listener goes on pushing into this array after it is returned, so a caller can note its
  // length and later look at just what was added.
  const requests: Request[] = [];
  page.on('request', (request) => {
    // The app's own calls; the pictures the backend serves are fetched without a token.
    const { pathname } = new URL(request.url());
    const call = !pathname.startsWith('/static/') && request.method() !== 'OPTIONS';
    // The event fires for requests to other origins too; the prefix keeps those to the backend.
    if (call && request.url().startsWith(backend)) requests.push(request);
  });
  return requests;
}

async function openProfileTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
}

/**
 * Signs in from the signed-out profile: the sign-in button, the phone page, the demo code; back on the profile's
 * signed-in form under the user's name. The user's access token.
 */
async function signInFromProfile(
  page: Page,
  tenDigits: string,
  name: string,
  testInfo?: TestInfo,
): Promise<string> {
  // Starts with a full page load, so listeners meant to see the first load have to be attached
  // before this helper is called.
  await openProfileTab(page);
  const signIn = page.getByRole('button', { name: 'ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ' });
  await expect(signIn).toBeVisible();
  await expect(page.getByText('Войдите, чтобы подключить карту')).toBeVisible();
  // The deletion entry is absent while signed out and present afterwards; the sign-in button is
  // checked the opposite way at the end.
  await expect(page.getByText('Удалить аккаунт')).toHaveCount(0);
  if (testInfo) await page.screenshot({ path: testInfo.outputPath('profile-signed-out.png') });
  await signIn.click();
  // Types key by key, so the field handles each digit as it would from a user, where fill would
  // set the value at once.
  await page.getByTestId('auth-phone-field').pressSequentially(tenDigits);
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  // Entering the code sends the request without a further click, so the wait is set up before the
  // field is filled; set up afterwards, it could miss the response.
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill('1234');
  const exchange = await exchanged;
  expect(exchange.status()).toBe(200);
  const { access_token: token } = (await exchange.json()) as { access_token: string };
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText('Удалить аккаунт')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ' })).toHaveCount(0);
  return token;
}

/** The guest token of the sign-out, and that the requests after it carry it. */
async function expectGuestAfter(page: Page, requests: Request[], freeToken: Promise<string>) {
  // The promise was created before the confirming click; here it is only awaited.
  const guest = await freeToken;
  expect(claimsOf(guest)).toMatchObject({ kind: 'guest' });
  await expect(page.getByRole('button', { name: 'ВОЙТИ / ЗАРЕГИСТРИРОВАТЬСЯ' })).toBeVisible();
  await expect(page.getByText('Профиль', { exact: true }).first()).toBeVisible();
  // Marks where the recording stands, so that requests sent before this point, possibly under the
  // old token, are not judged.
  const from = requests.length;
  await page.getByRole('tab', { name: 'Каталог', exact: true }).click();
  // At least one new request has to arrive first: with an empty slice the header check below would
  // pass without proving anything.
  await expect.poll(() => requests.length).toBeGreaterThan(from);
  const carried = await Promise.all(
    requests
      .slice(from)
      .map(async (r) => `${new URL(r.url()).pathname} ${(await r.allHeaders()).authorization}`),
  );
  // Each line is a path followed by its authorization header, so a failure names the offending
  // request. A request with no header ends in "undefined" and is reported too.
  expect(carried.filter((line) => !line.endsWith(`Bearer ${guest}`))).toEqual([]);
  // Local storage holds strings, hence 'false' in quotes; a missing key would give null and fail.
  expect(await page.evaluate(() => window.localStorage.getItem('isLoggedIn'))).toBe('false');
}

/**
 * Waiting begins as soon as this is called, so call it before the click that signs out and await
 * the result afterwards.
 */
const freeTokenOf = (page: Page) =>
  page
    .waitForResponse((r) => r.url() === `${backend}/auth/token/free`)
    .then(async (r) => ((await r.json()) as { access_token: string }).access_token);

test('signing in from the profile tab, then saving a new name on the user data page', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  // Collects uncaught exceptions from before the first navigation; the list is compared with an
  // empty one at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await signInFromProfile(page, '9990000004', 'Ольга Морозова', testInfo);
  await page.screenshot({ path: testInfo.outputPath('profile-signed-in.png') });

  await page.getByText('Моя информация', { exact: true }).click();
  const name = page.getByTestId('user-name');
  await expect(name).toHaveValue('Ольга Морозова');
  // The ten digits typed at sign-in come back formatted, 9990000004 as +7 (999) 000-00-04, while
  // the PATCH below carries +79990000004.
  await expect(page.getByTestId('user-phone')).toHaveValue('+7 (999) 000-00-04');
  await expect(page.getByTestId('user-phone')).not.toBeEditable();
  await page.screenshot({ path: testInfo.outputPath('user-data.png') });

  // The name rule comes first: nothing leaves, and the field returns to the stored name.
  await name.fill('Ольга');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Заполните поле в формате Фамилия Имя')).toBeVisible();
  await page.getByRole('button', { name: 'Попробуйте еще раз' }).click();
  await expect(name).toHaveValue('Ольга Морозова');

  await name.fill('Ольга Соколова');
  await page.getByTestId('user-email').fill('olga-s+shop@example.ru');
  // The method is part of the condition because the same URL also answers GET and DELETE.
  const patched = page.waitForResponse(
    (r) => r.url() === `${backend}/auth/user` && r.request().method() === 'PATCH',
  );
  await page.getByRole('button', { name: 'Сохранить' }).click();
  const patch = await patched;
  expect(patch.status()).toBe(200);
  expect(patch.request().postDataJSON()).toMatchObject({
    name: 'Ольга Соколова',
    email: 'olga-s+shop@example.ru',
    phone: '+79990000004',
  });
  await expect(page.getByText('Данные успешно сохранены!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('user-data-saved.png') });

  // The backend keeps it: its own reading of the user, and the profile's title after going back.
  const stored = await page.request.get(`${backend}/auth/user`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // This request is made outside the app with the token from sign-in, so it shows what the backend
  // stored and not what the page remembers.
  expect(await stored.json()).toMatchObject({
    name: 'Ольга Соколова',
    email: 'olga-s+shop@example.ru',
  });
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Ольга Соколова', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('signing out: the confirmation, then the signed-out form and a guest token on the next requests', async ({
  page,
}, testInfo) => {
  await signInFromProfile(page, '9990000004', 'Ольга Соколова');
  // Recording starts after sign-in, which keeps the sign-in calls out of the list.
  const requests = recordBackendRequests(page);
  await page.getByTestId('profile-sign-out').click();
  await expect(page.getByText('выйти из профиля?', { exact: false })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-out-dialog.png') });
  const freeToken = freeTokenOf(page);
  await page.getByRole('button', { name: 'ВЫЙТИ', exact: true }).click();
  await expectGuestAfter(page, requests, freeToken);
});

test('deleting the account: its dialog, DELETE, then the signed-out form with a guest token', async ({
  page,
}, testInfo) => {
  // Uses a different phone from the other tests, as this account is removed from the backend.
  const token = await signInFromProfile(page, '9990000005', 'Сергей Лебедев');
  const requests = recordBackendRequests(page);
  await page.getByText('Удалить аккаунт', { exact: true }).click();
  await expect(page.getByText('Вы действительно хотите удалить свой аккаунт?')).toBeVisible();
  // The dialog fades in; the picture is taken once it has.
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('delete-account-dialog.png') });

  // "Отменить" leaves everything as it was.
  await page.getByRole('button', { name: 'Отменить' }).click();
  // The dialog has to be gone before the entry is clicked again, so the second opening is a fresh
  // one.
  await expect(page.getByText('Вы действительно хотите удалить свой аккаунт?')).toHaveCount(0);
  await page.getByText('Удалить аккаунт', { exact: true }).click();

  // One click triggers both the DELETE and the guest token request, so both waits are in place
  // before it.
  const deleted = page.waitForResponse(
    (r) => r.url() === `${backend}/auth/user` && r.request().method() === 'DELETE',
  );
  const freeToken = freeTokenOf(page);
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  expect((await deleted).status()).toBe(204);
  await expect(page.getByText('Вы действительно хотите удалить свой аккаунт?')).toHaveCount(0);
  await expectGuestAfter(page, requests, freeToken);
  // The account is gone for the backend too.
  const gone = await page.request.get(`${backend}/auth/user`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The token was issued before the deletion, and the backend now refuses it.
  expect(gone.status()).toBe(401);
  await page.screenshot({ path: testInfo.outputPath('after-deletion.png') });
});

test('seven taps on the profile title open the debug screen of this development build', async ({
  page,
}) => {
  await openProfileTab(page);
  const title = page.getByTestId('profile-title');
  // Six taps, counted 0 to 5, must leave the screen closed; the seventh, below, opens it.
  for (let tap = 0; tap < 6; tap += 1) await title.click();
  await expect(page.getByText('Server url')).toHaveCount(0);
  await title.click();
  await expect(page.getByText('Server url')).toBeVisible();
});
