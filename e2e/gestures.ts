import type { Locator, Page } from '@playwright/test';

// Gestures a shopper makes with fingers, sent to the browser as real touches (the Pixel profile has a touch
// screen), and what a browser spec reads back from the pages that follow them.

/** Starts counting the pictures under way between two pages (`flightsSeen` reads the count). */
export async function recordFlights(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = window as unknown as { flightsSeen?: number };
    record.flightsSeen = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof HTMLElement)) continue;
          if (
            node.dataset.testid === 'flight-under-way' ||
            node.querySelector('[data-testid="flight-under-way"]') !== null
          ) {
            record.flightsSeen = (record.flightsSeen ?? 0) + 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

export function flightsSeen(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { flightsSeen?: number }).flightsSeen ?? 0);
}

/** Two fingers on `target`'s centre, `from` px apart, spread (or pinched) to `to` px apart in `steps` moves. */
export async function pinch(page: Page, target: Locator, from: number, to: number, steps = 8) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const points = (gap: number) => [
    { x: x - gap / 2, y, id: 0 },
    { x: x + gap / 2, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= steps; step += 1) {
    const gap = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** One finger dragged over `target` from its centre by (dx, dy) in `steps` moves. */
export async function swipe(page: Page, target: Locator, dx: number, dy: number, steps = 8) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, id: 0 }],
  });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps, id: 0 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The horizontal scale that `target`'s transform draws it at (1 without one). */
export function scaleOf(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    if (transform === 'none' || transform === '') return 1;
    return new DOMMatrixReadOnly(transform).a;
  });
}
