import { expect, test, type Page, type Request } from '@playwright/test';

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;
const SAMARA_FIAS = 'bb035cc3-1dc2-4627-9d25-a1bf2d4b936b';

/** The city the app keeps under "saved_city" (the browser's local storage), or null. */
async function savedCity(page: Page): Promise<{ fias?: string; name?: string } | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('saved_city'));
  return text === null ? null : (JSON.parse(text) as { fias?: string; name?: string });
}

/** The backend's API requests of the page from now on (not the browsers' own preflights, nor the pictures it serves). */
function recordBackendRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (
      url.startsWith(backend) &&
      !url.startsWith(`${backend}/static/`) &&
      request.method() !== 'OPTIONS'
    )
      requests.push(request);
  });
  return requests;
}

// The current city: detected at the first start, chosen in the choose-city sheet, sent with every request.
test('the app detects a city at first start; the shopper chooses another, which later requests carry', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // No position permission in this browser: the city comes from the network address.
  const byAddress = page.waitForResponse((response) =>
    response.url().startsWith(`${backend}/properties/city_by_ip/`),
  );
  await page.goto('/');
  expect((await byAddress).status()).toBe(200);
  await expect(page.getByTestId('home-route')).toBeVisible();
  await expect.poll(async () => (await savedCity(page))?.fias ?? null).toMatch(/^[0-9a-f-]{36}$/);
  const detected = await savedCity(page);
  expect(detected?.name).toBeTruthy();

  // The sheet lists the cities that match the typed text.
  await page.goto('/chooseCityScreen');
  const search = page.getByTestId('choose-city-search');
  await expect(search).toBeVisible();
  await search.fill('са');
  await expect(page.getByText('г. Санкт-Петербург', { exact: true })).toBeVisible();
  await expect(page.getByText('г. Самара', { exact: true })).toBeVisible();
  await expect(page.getByText('г. Москва', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('choose-city.png') });

  // Choosing one saves it and closes the sheet.
  await page.getByText('г. Самара', { exact: true }).click();
  await expect(search).toBeHidden();
  await expect.poll(async () => (await savedCity(page))?.fias ?? null).toBe(SAMARA_FIAS);

  // After a reload the requests carry the chosen city.
  const requests = recordBackendRequests(page);
  await page.reload();
  await expect(page.getByTestId('home-route')).toBeVisible();
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  const cityIds = await Promise.all(
    requests.map(async (request) => (await request.allHeaders())['city-id']),
  );
  expect(cityIds[0]).toBe(SAMARA_FIAS);
  expect(new Set(cityIds)).toEqual(new Set([SAMARA_FIAS]));

  expect(errors).toEqual([]);
});

// A search that fails says so, in place of an earlier text's list, and offers a retry; typing asks once it pauses.
test('the choose-city sheet says when a search fails and retries; it asks once the typing pauses', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();

  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/properties/cities/' && request.method() === 'GET') {
      searches.push(url.searchParams.get('search') ?? '');
    }
  });
  await page.goto('/chooseCityScreen');
  const search = page.getByTestId('choose-city-search');
  await search.pressSequentially('сам', { delay: 60 });
  await expect(page.getByText('г. Самара', { exact: true })).toBeVisible();
  expect(searches).toEqual(['сам']);

  const failed = page.getByTestId('choose-city-failed');
  const message = failed.getByText('Не удалось загрузить список городов');

  // A text the backend refuses (far too long): the list of "сам" goes, the message and the retry show.
  await search.fill('самара'.repeat(84).slice(0, 500));
  await expect(message).toBeVisible();
  await expect(page.getByText('г. Самара', { exact: true })).toHaveCount(0);
  await expect(failed.getByRole('button', { name: 'ПОВТОРИТЬ' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('choose-city-refused.png') });

  // The backend out of reach: the same message; once it is back, the retry lists the cities.
  // The message of the refused text is still up: wait for the new text's request to be refused, not for the message.
  let kazanRefused = () => undefined as void;
  const refused = new Promise<void>((resolve) => (kazanRefused = resolve));
  await page.route('**/properties/cities/**', async (route) => {
    await route.abort('connectionrefused');
    if (new URL(route.request().url()).searchParams.get('search') === 'казань') kazanRefused();
  });
  await search.fill('казань');
  await refused;
  await expect(message).toBeVisible();
  await expect(page.getByText('г. Казань', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('choose-city-offline.png') });
  await page.unroute('**/properties/cities/**');
  await failed.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
  await expect(page.getByText('г. Казань', { exact: true })).toBeVisible();
  await expect(failed).toHaveCount(0);

  expect(errors).toEqual([]);
});

// Opened from the home page's city row, the sheet rises from the screen's bottom edge over a dimmed screen: the tab
// bar gives way while it is open, and while its code is still coming the sheet shows a spinner, never a blank half.
test('the choose-city sheet covers the tab bar and stands with a spinner while its code comes', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('home-route')).toBeVisible();
  const tabBar = page.getByRole('tab', { name: 'Главная' });
  await expect(tabBar).toBeVisible();

  // Every script from now on comes half a second late, as on a slow network.
  let held = 0;
  await page.route('**/_expo/static/js/**', async (route) => {
    held += 1;
    await new Promise((resolve) => setTimeout(resolve, 500));
    // A script still held when the delay is lifted goes on by itself.
    await route.continue().catch(() => undefined);
  });
  await page.getByTestId('showcase-screen').getByText('Москва').first().click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toBeVisible();
  await expect.poll(() => held).toBeGreaterThan(0);
  await expect(sheet.getByTestId('bottom-sheet-loading')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('choose-city-loading.png') });
  const search = page.getByTestId('choose-city-search');
  await expect(search).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByTestId('bottom-sheet-loading')).toHaveCount(0);
  await page.unroute('**/_expo/static/js/**');

  // The sheet sits on the screen's bottom edge; the barrier dims everything else, where the tab bar was.
  const viewport = page.viewportSize()!;
  await expect(tabBar).toBeHidden();
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())!.y))
    .toBe(viewport.height - 400);
  const barrier = (await page.getByTestId('page-barrier').last().boundingBox())!;
  expect(barrier.height).toBe(viewport.height);
  await page.screenshot({ path: testInfo.outputPath('choose-city-over-tabs.png') });

  // A tap on the barrier closes the sheet, and the tab bar is back.
  await page.mouse.click(viewport.width / 2, 100);
  await expect(search).toHaveCount(0);
  await expect(tabBar).toBeVisible();
  expect(errors).toEqual([]);
});
