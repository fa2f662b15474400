// The cart's tap figures (part of `npm run bench`; never a failure): a signed-in shopper taps the plus of a cart line
// ten times quickly in Chromium at a 4x CPU slowdown; printed are the cart requests those taps sent and the time from
// the first and from the last tap to the basket badge's new count.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { startWebServer } from './serve-web.mjs';
import { exportWeb } from './web-export.mjs';

const TAPS = 10;
const webPort = Number(process.env.BENCH_CART_WEB_PORT ?? 8799);
const distDir = process.env.BENCH_DIST_DIR ?? 'dist';
/**
 * The export has this port built in through DEMO_PORT, so a ready-made export must have been built
 * with the same port.
 */
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 8777);
const backend = `http://127.0.0.1:${backendPort}`;

// An existing export is reused only when the caller vouches for it with BENCH_DIST_READY=1 and its
// index.html is there; otherwise a new one is built into the same directory.
if (process.env.BENCH_DIST_READY !== '1' || !existsSync(join(distDir, 'index.html'))) {
  if (exportWeb({ outDir: distDir, env: { DEMO_PORT: String(backendPort) } }) !== 0) {
    console.log('cart taps: the web export failed, no figures');
    process.exit(0);
  }
}
const executablePath = findChromium();
if (!executablePath) {
  console.log('cart taps: skipped (no Chromium found)');
  process.exit(0);
}

/**
 * Detached gives npx a process group of its own, which the kill by negative pid at the end relies
 * on to reach the server npx starts.
 */
const backendProcess = spawn('npx', ['tsx', 'demo-backend/src/server.ts'], {
  env: { ...process.env, DEMO_PORT: String(backendPort) },
  stdio: 'ignore',
  detached: true,
});
const server = await startWebServer({ dir: distDir, listenPort: webPort });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
const app = `http://127.0.0.1:${webPort}`;
/**
 * The whole URL has to match, and requiring POST keeps a cross-origin preflight (OPTIONS) to the
 * same address out of the count.
 */
const isBulk = (request) =>
  request.url() === `${backend}/cart/bulk_update/` && request.method() === 'POST';
try {
  await new Promise((done) => setTimeout(done, 1500));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  // Signed in, with a gift card (one offer, no maximum) in the cart.
  await page.goto(`${app}/authPhoneScreen`);
  await page.getByTestId('auth-phone-field').pressSequentially('9990000001');
  await page.getByTestId('auth-agreement-box').click();
  await page.getByRole('button', { name: 'Получить код' }).click();
  await page.getByTestId('confirm-code-field').fill('1234');
  await page.getByTestId('home-route').waitFor();
  await page.goto(`${app}/catalog-tab/productListScreen?category=52`);
  // The wait is set up before the click, since a quick response could otherwise arrive unnoticed.
  // Awaiting it before the counter starts keeps this first addition out of the reported requests.
  const added = page.waitForResponse((response) => isBulk(response.request()), { timeout: 15_000 });
  await page.getByRole('button', { name: 'В КОРЗИНУ' }).first().click();
  await added;
  await page.getByRole('tab', { name: 'Корзина' }).click();
  const plus = page.getByRole('button', { name: 'Увеличить количество' }).first();
  await plus.waitFor();
  const badge = page.getByTestId('basket-badge');
  const shownBefore = await badge.innerText();

  const cdp = await context.newCDPSession(page);
  // Slowed only now, so sign-in and filling the cart run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let requests = 0;
  page.on('request', (request) => {
    if (isBulk(request)) requests += 1;
  });
  // The badge's text is watched in the page, so the change is timed on the page's own clock.
  await page.evaluate((before) => {
    window.__badgeChangedAt = undefined;
    const observer = new MutationObserver(() => {
      const text = document.querySelector('[data-testid="basket-badge"]')?.textContent;
      // Only the first change is kept; later counts do not move the time.
      if (text !== before && window.__badgeChangedAt === undefined) {
        window.__badgeChangedAt = performance.now();
      }
    });
    // Watching the body rather than the badge keeps the observer working if the badge's element is
    // replaced.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, shownBefore);
  // The position is read once and clicked by coordinates, which spares each tap the locator's
  // lookup and checks and keeps the taps close together.
  const box = await plus.boundingBox();
  if (box === null) throw new Error('the plus button is not on screen');
  const tapTimes = [];
  for (let tap = 0; tap < TAPS; tap += 1) {
    tapTimes.push(await page.evaluate(() => performance.now()));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await page.waitForFunction(() => window.__badgeChangedAt !== undefined, null, {
    timeout: 30_000,
  });
  const changedAt = await page.evaluate(() => window.__badgeChangedAt);
  // Outlasts the 1500 ms batch, so requests sent after the badge changed are still counted and the
  // final badge text is read.
  await page.waitForTimeout(2500);
  // With taps from 5000 to 5600 and a badge change at 5050, this prints 50 ms after the first tap
  // and -550 ms after the last: a negative figure means the badge changed before the tapping
  // ended.
  console.log(
    `cart taps (${TAPS} quick taps on a cart line's plus, 4x CPU slowdown): ${requests} cart request(s) sent; ` +
      `badge ${shownBefore} → ${await badge.innerText()} ${(changedAt - tapTimes[0]).toFixed(0)} ms after the ` +
      `first tap, ${(changedAt - tapTimes[TAPS - 1]).toFixed(0)} ms after the last (the batch waits 1500 ms)`,
  );
  await context.close();
} catch (error) {
  console.log(`cart taps: no figures (${error instanceof Error ? error.message : error})`);
} finally {
  await browser.close();
  server.close();
  process.kill(-backendProcess.pid, 'SIGTERM');
}
