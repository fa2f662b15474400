import { expect, test, type Request } from '@playwright/test';

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

test('the app starts against the backend: a signed guest token, the global parameters, then the home shell', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  const guestToken = page.waitForRequest(
    (request: Request) =>
      request.url() === `${backend}/auth/token/free` && request.method() === 'POST',
  );
  const globalParameters = page.waitForResponse((response) =>
    response.url().startsWith(`${backend}/properties/global-parameters/`),
  );
  await page.goto('/');

  const request = await guestToken;
  const headers = await request.allHeaders();
  expect(headers['device-uuid']).toMatch(/^[0-9a-f-]{36}$/);
  expect(headers['x-client-os']).toBe('android');
  expect(headers['temp-user-id']).toMatch(/^\d+$/);
  expect(headers['second-uuid']).toBeTruthy();
  expect(headers.authorization).toMatch(/^Basic /);
  expect(request.postDataJSON()).toEqual({ user_uuid: headers['device-uuid'] });
  const reply = await request.response();
  expect(reply?.status()).toBe(200);
  expect(await reply?.json()).toEqual(
    expect.objectContaining({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    }),
  );

  const parameters = await globalParameters;
  expect(parameters.status()).toBe(200);
  expect(new URL(parameters.url()).searchParams.get('uuid')).toBe(headers['device-uuid']);
  expect(parameters.request().headers().authorization).toMatch(/^Bearer /);
  expect(await parameters.json()).toEqual(
    expect.arrayContaining([expect.objectContaining({ name: 'MobileVersion' })]),
  );

  await expect(page.getByTestId('home-route')).toBeVisible();
  for (const tab of ['Главная', 'Каталог', 'Корзина', 'Салоны', 'Профиль']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  expect(errors.filter((text) => text.includes('Unexpected error'))).toEqual([]);

  // A reload keeps the tokens of this session: no second guest token is taken.
  let againTaken = false;
  page.on('request', (next) => {
    if (next.url() === `${backend}/auth/token/free`) againTaken = true;
  });
  await page.reload();
  await expect(page.getByTestId('home-route')).toBeVisible();
  expect(againTaken).toBe(false);
});

// The start-up screen: the logo on the theme's background from the page's first byte, before the script arrives;
// a progress indicator after a second; the same screen while the start-up calls run, until the home page.
test('the start-up screen shows the logo at once and a progress indicator after a second, then the home page', async ({
  page,
}, testInfo) => {
  // The script arrives late, and so does the guest token of the start-up.
  await page.route('**/_expo/static/js/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await page.route(`${backend}/auth/token/free`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  const tokenAsked = page.waitForRequest(`${backend}/auth/token/free`);
  await page.goto('/', { waitUntil: 'commit' });

  const pageSplash = page.locator('#startup-splash');
  await expect(pageSplash.getByRole('img', { name: 'Kavrino' })).toBeVisible();
  const progress = pageSplash.getByRole('progressbar', { name: 'Загрузка' });
  expect(await progress.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
  await page.screenshot({ path: testInfo.outputPath('startup-first-byte.png') });
  await expect
    .poll(() => progress.evaluate((element) => getComputedStyle(element).opacity))
    .toBe('1');
  await page.screenshot({ path: testInfo.outputPath('startup-page-progress.png') });

  // The script has run and the start-up waits for the guest token: the page's screen stays, with its progress
  // indicator, until the root's first frame replaces it with the home page.
  await tokenAsked;
  await expect(progress).toBeVisible();
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('startup-app-progress.png') });

  await expect(page.getByTestId('home-route')).toBeVisible();
  await expect(pageSplash).toHaveCount(0);
});
