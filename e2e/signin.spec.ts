/*
 * Browser tests of the phone sign-in against a running demo backend: a known number, an unknown
 * number that registers first, and a wrong code. Each test opens the phone page, asks for a code
 * there and sends one through enterCode, which gives back the exchange's reply. In the two
 * successful cases the access token from that reply goes to expectSignedIn, together with a list
 * of requests that keeps growing while the page works. That list is started after the phone page
 * has opened, so the requests of the page loads before it are not counted.
 */
import { expect, test, type Page, type Request, type TestInfo } from '@playwright/test';

/**
 * The tests compare whole URLs with this text, so the app must call the backend by the same host
 * spelling; "localhost" would not match.
 */
const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

/** The backend requests of the page from now on (not the browser's own preflights). */
function recordBackendRequests(page: Page): Request[] {
  // The array is returned at once and the listener goes on filling it, so a caller must read it
  // again to see later requests.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(backend) && request.method() !== 'OPTIONS') requests.push(request);
  });
  return requests;
}

function claimsOf(token: string): Record<string, unknown> {
  // A JWT is header.payload.signature, so index 1 holds the claims. They are only decoded here;
  // the signature is not verified.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

async function openPhonePage(page: Page) {
  // The home page is awaited first, so the start-up has finished before the second goto, which
  // loads the document anew and drops whatever was held only in memory.
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  await page.goto('/authPhoneScreen');
  await expect(page.getByTestId('auth-phone-field')).toBeVisible();
}

/** Types the number's ten digits, ticks the agreement and asks for the code. */
async function askForCode(page: Page, tenDigits: string, testInfo?: TestInfo) {
  const field = page.getByTestId('auth-phone-field');
  // Typed key by key, so the field formats the number as it grows: 9990000001 must end as "+7 999
  // 000 00 01".
  await field.pressSequentially(tenDigits);
  await expect(field).toHaveValue(
    `+7 ${tenDigits.slice(0, 3)} ${tenDigits.slice(3, 6)} ${tenDigits.slice(6, 8)} ${tenDigits.slice(8)}`,
  );
  const button = page.getByRole('button', { name: 'Получить код' });
  // The number is already complete here, so the agreement alone keeps the button disabled.
  await expect(button).toBeDisabled();
  await page.getByTestId('auth-agreement-box').click();
  await expect(button).toBeEnabled();
  if (testInfo) await page.screenshot({ path: testInfo.outputPath('phone-page.png') });
  await button.click();
}

/** Types the code and waits for its exchange; the exchange's reply body. */
async function enterCode(page: Page, code: string) {
  // The wait starts before the fill because filling the field itself sends the code; a wait begun
  // afterwards could miss a quick reply.
  const exchanged = page.waitForResponse((r) => r.url() === `${backend}/auth/phone/part2`);
  await page.getByTestId('confirm-code-field').fill(code);
  return exchanged;
}

/** After the sign-in, the user is loaded with the user's token, and later requests carry it too. */
async function expectSignedIn(page: Page, requests: Request[], accessToken: string) {
  expect(claimsOf(accessToken)).toMatchObject({ kind: 'user' });
  await expect(page.getByTestId('home-route')).toBeVisible();
  // A count of zero means the field has left the DOM, not merely that it is hidden.
  await expect(page.getByTestId('confirm-code-field')).toHaveCount(0);
  // The user's request may leave after the home page shows, so the growing list is polled.
  await expect
    .poll(() => requests.some((r) => r.url() === `${backend}/auth/user` && r.method() === 'GET'))
    .toBe(true);
  // The poll has proved that this list is not empty, so the loop below really checks something. A
  // request of any method to this URL must carry the token.
  const after = requests.filter((r) => r.url() === `${backend}/auth/user`);
  for (const request of after) {
    expect((await request.allHeaders()).authorization).toBe(`Bearer ${accessToken}`);
  }
  expect(await page.evaluate(() => window.localStorage.getItem('isLoggedIn'))).toBe('true');
}

test('a known phone: the phone page, the code "1234", signed in with the user\'s token', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  // Listens before the first navigation, so uncaught errors of the start-up count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openPhonePage(page);
  const requests = recordBackendRequests(page);

  await askForCode(page, '9990000001', testInfo);
  await expect(page.getByText('Вам выслан код в SMS - сообщении.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('confirm-phone-field')).toHaveValue('+7 999 000 00 01');
  // The button's name is a running countdown: 04:59 and 03:12 both match, 02:59 does not, which
  // leaves room for a slow run.
  await expect(page.getByRole('button', { name: /^0[34]:\d\d$/ })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('code-page.png') });

  const exchange = await enterCode(page, '1234');
  expect(exchange.status()).toBe(200);
  const { access_token: accessToken } = (await exchange.json()) as { access_token: string };
  await expectSignedIn(page, requests, accessToken);
  // The code left once.
  expect(requests.filter((r) => r.url() === `${backend}/auth/phone/part2`)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('an unknown phone registers, then signs in with the code', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPhonePage(page);
  const requests = recordBackendRequests(page);

  await askForCode(page, '9995551234');
  // For a number the backend does not know, the same button leads to the registration form and not
  // to the code page.
  await expect(page.getByText('Мои данные', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Город' })).toBeVisible();

  // The form's own checks come first.
  await page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
  await expect(page.getByText('Необходимо заполнить имя и фамилию')).toBeVisible();
  // The dialog has to be closed before the form can be filled in.
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('registration-full-name').fill('Иван Петров');
  await page.getByTestId('registration-email').fill('ivan.petrov@example.ru');
  await page.getByTestId('registration-birthday').click();
  await expect(page.getByText('Выберите дату')).toBeVisible();
  // The picker's date is accepted as offered, so the next check looks only at the format, such as
  // 01.02.1990.
  await page.getByRole('button', { name: 'ВЫБРАТЬ' }).click();
  await expect(page.getByTestId('registration-birthday')).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
  await page.getByTestId('gender-women').click();
  await page.screenshot({ path: testInfo.outputPath('registration-page.png') });

  // The method is part of the condition, so only the registering PUT to this path ends the wait.
  const registered = page.waitForResponse(
    (r) => r.url() === `${backend}/auth/phone/part1` && r.request().method() === 'PUT',
  );
  await page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
  const put = await registered;
  expect(put.status()).toBe(200);
  // The phone is "+7" plus the ten digits typed, and the choice of "gender-women" is sent as 0 in
  // both gender and sex. Other fields of the body are ignored by this match.
  expect(put.request().postDataJSON()).toMatchObject({
    phone: '+79995551234',
    name: 'Иван Петров',
    email: 'ivan.petrov@example.ru',
    gender: 0,
    sex: 0,
    send_sms: true,
  });

  // The code page follows the registration by itself; the test does not ask for a code again.
  await expect(page.getByTestId('confirm-code-field')).toBeVisible();
  const exchange = await enterCode(page, '1234');
  expect(exchange.status()).toBe(200);
  const body = (await exchange.json()) as { access_token: string; is_new: boolean };
  // The PUT has already registered the user, so the exchange no longer reports a new one.
  expect(body.is_new).toBe(false);
  await expectSignedIn(page, requests, body.access_token);
  expect(errors).toEqual([]);
});

test('a wrong code shows the error line and the dialog, and leaves the code empty for the next try', async ({
  page,
}, testInfo) => {
  await openPhonePage(page);
  await askForCode(page, '9990000002');
  const exchange = await enterCode(page, '0000');
  expect(exchange.status()).toBe(400);
  await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
  await expect(page.getByText('Неверный код')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wrong-code-dialog.png') });
  // The dialog is dismissed first; the error line and the emptied field are checked on the page
  // behind it.
  await page.getByRole('button', { name: 'Попробуйте еще раз' }).click();
  await expect(page.getByText('Проверьте введенный код или попробуйте')).toBeVisible();
  await expect(page.getByTestId('confirm-code-field')).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('wrong-code.png') });
});
