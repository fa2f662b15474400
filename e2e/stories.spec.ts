import { expect, test, type Page } from '@playwright/test';

import { flightsSeen, recordFlights, swipe } from './gestures';

// The story viewer against the demo backend: a story preview opens it at that story; the first frame is a short
// video that plays; a right-half tap skips a frame; frames advance by themselves into the next story; a drag down
// closes the viewer. The tapped preview flies into the viewer. A story's product sheet shows products that come while
// its frame shows, and a fast drag that starts on the sheet moves the sheet and leaves the viewer open.

async function openViewer(page: Page, index = 0) {
  await page.goto('/');
  const preview = page.getByTestId('showcase-screen').getByTestId(`story-preview-${index}`);
  await expect(preview).toBeVisible();
  await recordFlights(page);
  await preview.click();
  const viewer = page.getByTestId('stories-viewer');
  await expect(viewer).toBeVisible();
  // The preview's picture flew into the page, and has landed.
  await expect.poll(() => flightsSeen(page)).toBeGreaterThan(0);
  await expect(page.getByTestId('flight-under-way')).toHaveCount(0);
  return viewer;
}

test('a story preview opens the viewer: the video frame plays, taps skip, frames advance, a drag down closes it', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const viewer = await openViewer(page);
  const first = viewer.getByTestId('story-page-0');
  await expect(first.getByLabel('Кадр 1 из 3')).toBeAttached();

  // The first frame's video plays.
  const video = first.locator('video');
  await expect(video).toBeAttached();
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.3);
  await page.screenshot({ path: testInfo.outputPath('stories-video.png') });

  // A tap on the right half skips to the next frame.
  await first.getByTestId('story-tap-right').click();
  await expect(first.getByLabel('Кадр 2 из 3')).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('stories-picture.png') });
  await first.getByTestId('story-tap-right').click();
  await expect(first.getByLabel('Кадр 3 из 3')).toBeAttached();
  await expect(first.getByRole('button', { name: 'К скидкам' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('stories-link-button.png') });

  // Past the last frame the next story turns in, and its frames advance by themselves (4 s each).
  await first.getByTestId('story-tap-right').click();
  const second = viewer.getByTestId('story-page-1');
  await expect(second.getByLabel('Кадр 1 из 3')).toBeAttached();
  await expect(second.getByText('Смотреть товары')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('stories-second.png') });
  await expect(second.getByLabel('Кадр 2 из 3')).toBeAttached({ timeout: 8_000 });

  // A drag down closes the viewer.
  const box = (await viewer.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('showcase-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a single-frame story: its products come while the frame shows and fill its sheet; a fast drag on the sheet opens it and the viewer stays', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The row's third story (one picture) shows, for 10 s and without its link button, the products of the second
  // story's first frame; the products come a while after the frame shows.
  await page.route('**/console-api/stories/', async (route) => {
    const reply = await route.fetch();
    const stories = (await reply.json()) as {
      tab?: string;
      duration?: number;
      stories: { products?: string[]; button_title?: string; url_deeplink?: string }[];
    }[];
    const row = stories.filter((story) => story.tab === undefined || story.tab === '');
    const frame = row[2]!.stories[0]!;
    row[2]!.duration = 10;
    frame.products = row[1]!.stories[0]!.products;
    delete frame.button_title;
    delete frame.url_deeplink;
    await route.fulfill({ response: reply, json: stories });
  });
  await page.route('**/catalog/products/', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fallback();
  });
  const viewer = await openViewer(page, 2);
  const story = viewer.getByTestId('story-page-2');
  await expect(story.getByLabel('Кадр 1 из 1')).toBeAttached();
  const sheet = story.getByTestId('story-product-sheet');
  await expect(sheet).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAccessibleName('Товары: 3');
  await page.screenshot({ path: testInfo.outputPath('stories-late-products.png') });

  // A fast drag up from the sheet's header: the sheet opens, the viewer stays.
  const closed = (await sheet.boundingBox())!.height;
  await swipe(page, story.getByRole('button', { name: 'Смотреть товары' }), 0, -360, 4);
  await expect.poll(async () => (await sheet.boundingBox())!.height).toBeGreaterThan(closed * 2);
  await expect(viewer).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('stories-sheet-open.png') });
  // And back down, fast again: the sheet closes, the viewer stays.
  await swipe(page, story.getByRole('button', { name: 'Смотреть товары' }), 0, 500, 4);
  await expect.poll(async () => (await sheet.boundingBox())!.height).toBeLessThan(closed * 1.5);
  await expect(viewer).toBeVisible();
  expect(errors).toEqual([]);
});
