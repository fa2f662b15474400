import { expect, test, type Page } from '@playwright/test';

// The story viewer against the demo backend: a story preview opens it at that story; the first frame is a short
// video that plays; a right-half tap skips a frame; frames advance by themselves into the next story; a drag down
// closes the viewer.

async function openViewer(page: Page) {
  await page.goto('/');
  await page.getByTestId('showcase-screen').getByTestId('story-preview-0').click();
  const viewer = page.getByTestId('stories-viewer');
  await expect(viewer).toBeVisible();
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
