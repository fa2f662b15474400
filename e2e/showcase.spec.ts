/*
 * Checks the home page by loading it afresh in each test and working inside the showcase element
 * that the opening helper returns. Anything that must affect or observe the first load, such as
 * blocked routes and error listeners, is set up before that helper runs. The tests then look at
 * different evidence: what is on screen, the city header on outgoing requests, messages in the
 * console, and whether the browser can decode a video file.
 */
import { expect, test, type Page } from '@playwright/test';

// The home page against the demo backend: the showcase's two tabs with every element kind, the countdown, the
// slider, a product strip with basket buttons and the stories row; a city change reloads them; a landing banner and
// a story preview open their pages; a cold start without the backend shows the no-network form until the retry.

const backend = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;
/**
 * The value expected in the city-id request header once Казань has been chosen.
 */
const KAZAN_FIAS = '93b3df57-4c89-44df-ac42-96f05e9cd3b9';

/**
 * Navigates and returns the showcase locator, which callers use to scope their searches. Listeners
 * and routes have to be registered before the call to catch the first load.
 */
async function openShowcase(page: Page) {
  await page.goto('/');
  const showcase = page.getByTestId('showcase-screen');
  await expect(showcase).toBeVisible();
  return showcase;
}

/** The page's console errors from now on. */
function consoleErrors(page: Page): string[] {
  // This array keeps filling after it is returned. It holds messages logged as errors, whereas the
  // pageerror listeners in other tests collect uncaught exceptions.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test('a cold start without the backend shows the no-network form; the retry brings the showcase once it is back', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Blocks everything under console-api before navigation, so the first load fails at the
  // connection and gets no HTTP status. Other backend paths are not intercepted.
  await page.route(`${backend}/console-api/**`, (route) => route.abort('connectionrefused'));
  const showcase = await openShowcase(page);
  const failed = showcase.getByTestId('showcase-failed');
  await expect(failed.getByText('Нет подключения к интернету')).toBeVisible();
  await expect(showcase.getByTestId('showcase-preloader')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('showcase-offline.png') });

  // The pattern has to be the same as the one given to route, or the block would stay in place and
  // the retry would fail as well.
  await page.unroute(`${backend}/console-api/**`);
  await failed.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
  await expect(showcase.getByTestId('banner-image-2')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Only uncaught exceptions count here, since the browser itself may log the aborted requests as
  // console errors.
  expect(errors).toEqual([]);
});

test('the showcase: two tabs, the countdown ticking, the slider, a product strip with basket buttons and the stories row', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const showcase = await openShowcase(page);

  const tabs = showcase.getByTestId('showcase-tabs');
  await expect(tabs.getByRole('tab', { name: 'Ей' })).toBeVisible();
  await expect(tabs.getByRole('tab', { name: 'Ему' })).toBeVisible();
  const home = showcase.getByTestId('showcase-tab-page-0');

  // The stories row: the stories of no tab, with their titles.
  const stories = home.getByTestId('stories-row');
  await expect(stories.getByText('Скидки', { exact: true })).toBeVisible();
  await expect(stories.getByText('Новинки', { exact: true })).toBeVisible();
  // "Ему" is also the name of a tab, so the search is limited to the stories row. It comes after
  // the visible titles because a count of zero would also pass on a row not yet filled.
  await expect(stories.getByText('Ему', { exact: true })).toHaveCount(0);

  await expect(home.getByTestId('showcase-search')).toBeVisible();
  await expect(home.getByText('Зимняя распродажа')).toBeVisible();
  await expect(home.getByTestId('banner-picture').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('showcase-top.png') });

  // The countdown ticks.
  const countdown = home.getByTestId('banner-countdown');
  await expect(countdown).toBeVisible();
  // The label holds the remaining time as a plain number of seconds. A missing label becomes 0 and
  // text becomes NaN, and both fail the next check.
  const before = Number(await countdown.getAttribute('aria-label'));
  // More than three days have to remain: 3 * 86400 = 259200 seconds.
  expect(before).toBeGreaterThan(3 * 86400);
  // Reads the label again until it drops below the first reading, which avoids a fixed pause.
  await expect
    .poll(async () => Number(await countdown.getAttribute('aria-label')))
    .toBeLessThan(before);
  await expect(home.getByText('ДН', { exact: true })).toBeVisible();

  // A product strip with its basket buttons.
  const strip = home.getByTestId('products-strip').first();
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByRole('button', { name: 'В КОРЗИНУ' }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('showcase-home.png') });

  // The slider with its dots.
  const slider = home.getByTestId('banner-slider-6');
  await slider.scrollIntoViewIfNeeded();
  await expect(slider.getByTestId('slider-dots')).toBeVisible();
  await expect(slider.getByRole('button', { name: 'Слайд 1' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('showcase-slider.png') });
  // Matches part of the text, so the city name that follows does not matter, and requires exactly
  // one such banner.
  await expect(home.getByText('Лучшее в городе', { exact: false })).toHaveCount(1);

  // The second tab.
  await tabs.getByRole('tab', { name: 'Ему' }).click();
  const men = showcase.getByTestId('showcase-tab-page-1');
  // An element outside the viewport can still count as visible, so this asks for the whole search
  // field to be in view, which shows that the second page was really brought on screen.
  await expect(men.getByTestId('showcase-search')).toBeInViewport({ ratio: 1 });
  await expect(men.getByText('Кроссовки и джинсы')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('showcase-second-tab.png') });
  expect(errors).toEqual([]);
});

test('a change of city reloads the banners and the stories for that city', async ({
  page,
}, testInfo) => {
  const showcase = await openShowcase(page);
  // Waits for the first load to show its banners, so the city is changed on a page that is already
  // filled.
  await expect(showcase.getByTestId('banner-image-2')).toBeVisible();
  // Headers are read asynchronously, hence the async condition. Matching on the city header skips
  // requests sent for the previous city, and the wait is set up before the city is picked so that
  // a quick reload is not missed.
  const banners = page.waitForRequest(
    async (request) =>
      request.url().startsWith(`${backend}/console-api/banners/`) &&
      (await request.allHeaders())['city-id'] === KAZAN_FIAS,
  );
  const storiesLoad = page.waitForRequest(
    async (request) =>
      request.url().startsWith(`${backend}/console-api/stories/`) &&
      (await request.allHeaders())['city-id'] === KAZAN_FIAS,
  );
  await showcase.getByTestId('showcase-address-row').click();
  const search = page.getByTestId('choose-city-search');
  await search.fill('каз');
  await page.getByText('г. Казань', { exact: true }).click();
  await banners;
  await storiesLoad;
  await expect(showcase.getByTestId('showcase-city')).toHaveText('Казань');
  // Requires the text to be in the document, not to be visible.
  await expect(showcase.getByText('Лучшее в городе Казань')).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('showcase-kazan.png') });
});

test('a landing banner and a story preview open their pages without errors; the story video plays in the browser', async ({
  page,
}) => {
  // Attached before the page opens, so errors from the first load are in the list too.
  const logged = consoleErrors(page);
  const showcase = await openShowcase(page);
  await showcase.getByTestId('banner-image-2').click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.getByTestId('landing-screen').getByRole('button', { name: 'Назад' }).click();
  // The landing page has to be gone before the story preview underneath is clicked.
  await expect(page.getByTestId('landing-screen')).toHaveCount(0);

  await showcase.getByTestId('story-preview-0').click();
  await expect(page.getByTestId('stories-viewer')).toBeVisible();
  // Only these two names are looked for; other console errors do not fail the test.
  expect(logged.join('\n')).not.toContain('bannerDetailScreen');
  expect(logged.join('\n')).not.toContain('"Stories"');

  // The function runs inside the page and cannot see the test's variables, so the address is
  // passed as an argument. If neither video event fires, the promise stays pending until the test
  // times out.
  const playable = await page.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        const video = document.createElement('video');
        video.muted = true;
        // Being ready to play is not enough: the decoded picture also has to measure 360 by 640.
        video.oncanplay = () => resolve(video.videoWidth === 360 && video.videoHeight === 640);
        video.onerror = () => resolve(false);
        // Set after both handlers, so neither event can fire before something is listening.
        video.src = src;
        video.load();
      }),
    `${backend}/static/video/story-sale.webm`,
  );
  expect(playable).toBe(true);
});
