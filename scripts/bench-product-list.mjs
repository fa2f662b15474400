// The product list's scroll figures (part of `npm run bench`; never a failure): a category list of 1,000 products
// scrolled to its end in Chromium at a 4x CPU slowdown, with the longest task while scrolling and the number of
// product tiles mounted at the end (a virtualised grid keeps it far below 1,000).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { startWebServer } from './serve-web.mjs';
import { exportWeb } from './web-export.mjs';

const TOTAL = 1000;
const PAGE_SIZE = 20;
const webPort = Number(process.env.BENCH_LIST_WEB_PORT ?? 8798);
// The web export to serve: the bench's own, or one made here.
const distDir = process.env.BENCH_DIST_DIR ?? 'dist';
// The backend port that `npm run bench` exports the web build with (a run of its own exports with its own).
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 8777);

if (process.env.BENCH_DIST_READY !== '1' || !existsSync(join(distDir, 'index.html'))) {
  const exported = exportWeb({ outDir: distDir, env: { DEMO_PORT: String(backendPort) } });
  if (exported !== 0) {
    console.log('product list scroll: the web export failed, no figures');
    process.exit(0);
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('product list scroll: skipped (no Chromium found)');
  process.exit(0);
}

/** One page of the 1,000 products, in the backend's shape; pictures from the demo backend. */
function productsPage(page, origin) {
  const start = (page - 1) * PAGE_SIZE;
  const kinds = ['sneakers', 'boots', 'tshirt', 'jacket', 'bag', 'watch', 'cup', 'towel'];
  const results = [];
  for (let i = start; i < Math.min(start + PAGE_SIZE, TOTAL); i += 1) {
    const picture = `${origin}/static/products/${kinds[i % kinds.length]}-${(i % 8) + 1}.svg`;
    results.push({
      id: `bench-${i}`,
      name: `Товар для замера №${i + 1}`,
      article: `B-${i}`,
      default_price: `${990 + (i % 50) * 100}.00`,
      default_old_price: i % 3 === 0 ? `${1490 + (i % 50) * 100}.00` : null,
      default_available: i % 9 !== 0,
      badges: i % 5 === 0 ? [{ text: 'Хит', text_color: '#FFFFFF', bg_color: '#E64141' }] : [],
      parameters: [{ name: 'Производитель', value: 'Ладога' }],
      picture,
      pictures: [picture],
    });
  }
  const reply = { count: TOTAL, results };
  if (start + PAGE_SIZE < TOTAL) {
    reply.next = `${origin}/catalog/products/?page=${page + 1}&page_size=${PAGE_SIZE}`;
  }
  return reply;
}

const backend = spawn('npx', ['tsx', 'demo-backend/src/server.ts'], {
  env: { ...process.env, DEMO_PORT: String(backendPort) },
  stdio: 'ignore',
  detached: true,
});
const server = await startWebServer({ dir: distDir, listenPort: webPort });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
try {
  await new Promise((done) => setTimeout(done, 1500));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  let pagesServed = 0;
  await page.route('**/catalog/products/**', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const pageNumber = Number(url.searchParams.get('page'));
    if (request.method() !== 'POST' || !pageNumber) return route.fallback();
    const response = await route.fetch();
    pagesServed += 1;
    // The demo backend has no such category: its reply lends the headers, the status and body are the bench's.
    await route.fulfill({
      response,
      status: 200,
      body: JSON.stringify(productsPage(pageNumber, url.origin)),
    });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${webPort}/catalog-tab/productListScreen?category=bench`);
  await page.getByTestId('product-tile-bench-0').waitFor({ timeout: 60_000 });
  await page.getByTestId('products-grid').hover();

  const scrollStart = await page.evaluate(() => performance.now());
  const started = Date.now();
  const pages = TOTAL / PAGE_SIZE;
  while (Date.now() - started < 240_000) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(120);
    const lastMounted = await page.getByTestId(`product-tile-bench-${TOTAL - 1}`).count();
    if (pagesServed >= pages && lastMounted > 0) break;
  }
  const scrollEnd = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate(
    ([from, to]) => window.__longTasks.filter(([start]) => start >= from && start <= to),
    [scrollStart, scrollEnd],
  );
  const mounted = await page.locator('[data-testid^="product-tile-"]').count();
  const longest = tasks.reduce((max, [, duration]) => Math.max(max, duration), 0);
  console.log(
    `product list scroll (${TOTAL} products, 4x CPU slowdown): ${pagesServed}/${pages} pages loaded in ` +
      `${((scrollEnd - scrollStart) / 1000).toFixed(1)} s; longest task ${longest.toFixed(0)} ms ` +
      `(${tasks.length} tasks over 50 ms); ${mounted} product tiles mounted at the end`,
  );
  await context.close();
} catch (error) {
  console.log(
    `product list scroll: no figures (${error instanceof Error ? error.message : error})`,
  );
} finally {
  await browser.close();
  server.close();
  process.kill(-backend.pid, 'SIGTERM');
}
