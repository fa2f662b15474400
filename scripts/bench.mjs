// `npm run bench`: figures only, never a failure. In one run, side by side with a bare Expo + React Navigation app of
// five tabs (bench/bare-app, bundled from this repository's own packages), and with their ratios:
// - initial JavaScript (the scripts index.html loads), raw and gzip;
// - time to the tab bar (the first frame that shows the first tab's label inside a tab) in headless Chromium at
//   390 × 844: with a 4× CPU slowdown (median of BENCH_RUNS, 5), and on Slow 4G with the same slowdown (median of
//   BENCH_SLOW_RUNS, 3; DevTools' preset, the export served gzip-encoded as a web host would);
// - the floor of the Slow 4G figure: the same bare app awaiting, before its root, as many round trips as this app's
//   start-up awaits requests on a first visit (the server time, the guest token, the city), i.e. what the start-up's
//   order alone costs on that line with no byte or CPU of this app added;
// - Lighthouse 12 on both home pages (its mobile preset: Slow 4G and 4× CPU, simulated; median of
//   BENCH_LIGHTHOUSE_RUNS, 3, runs taking turns): performance score, largest contentful paint, total blocking time
//   and time to interactive, with the main thread's script and style/layout time;
// - every chunk of both exports, raw and gzip;
// - the ten largest packages of each first download, from the source maps (`src/` counts as one).
// Ports: BENCH_WEB_PORT (8795), BENCH_BARE_PORT (8796), BENCH_FLOOR_PORT (8797), BENCH_DEMO_PORT (the app's demo
// backend, 8777), BENCH_LIGHTHOUSE_PORT (Lighthouse's Chromium debugging port, 8792).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { lighthouseRun } from './bench-lighthouse.mjs';
import { CPU_SLOWDOWN, timeToTabBar } from './bench-tab-bar.mjs';
import { findChromium } from './chromium.mjs';
import { startWebServer } from './serve-web.mjs';
import { exportWeb, packagesOfFirstDownload, readWebExport } from './web-export.mjs';

const cpuRuns = Number(process.env.BENCH_RUNS ?? 5);
const slowRuns = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const backendPort = Number(process.env.BENCH_DEMO_PORT ?? 8777);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const lighthousePort = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 8792);
const outRoot = join(tmpdir(), 'kavrino-bench');

/** Chrome DevTools' "Slow 4G" preset. */
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};
const TAB_BAR_TIMEOUT_MS = 120_000;
/** The requests this app's start-up awaits one after another on a first visit: server time, guest token, city. */
const START_ROUND_TRIPS = 3;

const apps = [
  {
    title: 'bare Expo + React Navigation',
    projectRoot: 'bench/bare-app',
    dir: join(outRoot, 'bare'),
    port: Number(process.env.BENCH_BARE_PORT ?? 8796),
  },
  {
    title: 'Kavrino',
    projectRoot: '.',
    dir: join(outRoot, 'app'),
    port: Number(process.env.BENCH_WEB_PORT ?? 8795),
    env: { DEMO_PORT: String(backendPort) },
  },
  {
    title: `bare app after ${START_ROUND_TRIPS} awaited round trips`,
    projectRoot: 'bench/bare-app',
    dir: join(outRoot, 'floor'),
    port: Number(process.env.BENCH_FLOOR_PORT ?? 8797),
    env: { EXPO_PUBLIC_BENCH_ROUND_TRIPS: String(START_ROUND_TRIPS) },
    floor: true,
  },
];

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};
const ratio = (bare, app) =>
  Number.isFinite(bare) && Number.isFinite(app) && bare > 0 ? app / bare : NaN;
const times = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : 'n/a');

function table(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => String(cell).padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
}

/** Runs in the page before its scripts: marks "banner-picture-painted" once the first showcase picture has loaded. */
function watchBannerPicture() {
  const check = () => {
    const host = document.querySelector('[data-testid="banner-picture"]');
    const image = host === null ? null : host.tagName === 'IMG' ? host : host.querySelector('img');
    if (image !== null && image.complete && image.naturalWidth > 0) {
      performance.mark('banner-picture-painted');
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The time from the start to the first banner picture of the home page, at the CPU slowdown. */
async function timeToBannerPicture(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchBannerPicture);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('banner-picture-painted').length > 0,
      null,
      { timeout: TAB_BAR_TIMEOUT_MS, polling: 100 },
    );
    return await page.evaluate(
      () => performance.getEntriesByName('banner-picture-painted')[0].startTime,
    );
  } catch (error) {
    console.log(
      `  (no banner picture at ${url}: ${String(error?.message ?? error).split('\n')[0]})`,
    );
    return NaN;
  } finally {
    await context.close();
  }
}

async function waitForBackend() {
  for (let i = 0; i < 120; i += 1) {
    try {
      const reply = await fetch(`http://127.0.0.1:${backendPort}/properties/time`);
      if (reply.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  return false;
}

/** Each condition's runs take turns between the two apps, so that a slower moment of the machine hits both. */
async function measure(ready) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\ntime to the tab bar: skipped (no Chromium found)');
    return;
  }
  // Its own process group, so that stopping it also stops the server that npx starts.
  const backend = spawn('npx', ['tsx', 'demo-backend/src/server.ts'], {
    env: { ...process.env, DEMO_PORT: String(backendPort) },
    stdio: 'ignore',
    detached: true,
  });
  const servers = [];
  let browser;
  try {
    for (const app of ready) {
      servers.push(await startWebServer({ dir: app.dir, listenPort: app.port, gzip: true }));
    }
    if (!(await waitForBackend())) console.log('bench: the demo backend did not answer');
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
    const conditions = [
      { key: 'cpu', runs: cpuRuns, network: undefined },
      { key: 'slow', runs: slowRuns, network: SLOW_4G },
    ];
    for (const { key, runs, network } of conditions) {
      // The floor is a figure of the slow line only.
      const measured = ready.filter((app) => key === 'slow' || !app.floor);
      for (let i = 0; i < runs; i += 1) {
        for (const app of i % 2 === 0 ? measured : [...measured].reverse()) {
          const url = `http://127.0.0.1:${app.port}/`;
          app[key].push(await timeToTabBar(browser, url, network));
        }
      }
    }
    // The home page's first banner picture, for this app only (the bare app has none).
    const home = apps[1];
    for (let i = 0; ready.includes(home) && i < cpuRuns; i += 1) {
      home.banner.push(await timeToBannerPicture(browser, `http://127.0.0.1:${home.port}/`));
    }
    await browser?.close();
    browser = undefined;
    // Lighthouse on both home pages, each run in a fresh browser of its own (a first visit).
    const pair = ready.filter((app) => !app.floor);
    for (let i = 0; i < lighthouseRuns; i += 1) {
      for (const app of i % 2 === 0 ? pair : [...pair].reverse()) {
        try {
          const run = await lighthouseRun({
            url: `http://127.0.0.1:${app.port}/`,
            chromePath: executablePath,
            debuggingPort: lighthousePort,
          });
          if (run.error) console.log(`  (Lighthouse on ${app.title}: ${run.error})`);
          app.lighthouse.push(run);
        } catch (error) {
          console.log(`  (Lighthouse on ${app.title} failed: ${String(error?.message ?? error)})`);
        }
      }
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    try {
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** The median of one Lighthouse figure over an app's runs. */
const lighthouseMedian = (one, field) => median(one.lighthouse.map((run) => run[field]));

/** Lighthouse's figures side by side, with their ratios and the goals of the home page. */
function printLighthouse(bare, app) {
  const n = Math.max(bare.lighthouse.length, app.lighthouse.length);
  if (n === 0) return;
  const score = (value) => (Number.isFinite(value) ? String(value) : 'n/a');
  const figures = [
    ['performance (0–100)', score, 'performance', undefined, 80],
    ['largest contentful paint', ms, 'lcp', 1.6],
    ['total blocking time', ms, 'tbt', 2],
    ['time to interactive', ms, 'tti'],
    ['main thread: script', ms, 'script'],
    ['main thread: style and layout', ms, 'layout'],
  ];
  console.log(
    `\n=== Lighthouse, home page (mobile: Slow 4G + 4× CPU, simulated; median of ${n}) ===`,
  );
  table([
    ['', bare.title, app.title, 'ratio', 'goal'],
    ...figures.map(([label, format, field, ratioGoal, atLeast]) => {
      const a = lighthouseMedian(bare, field);
      const b = lighthouseMedian(app, field);
      const r = ratio(a, b);
      let goal = '';
      if (ratioGoal !== undefined && Number.isFinite(r)) {
        goal = `≤ ${ratioGoal}× (${r <= ratioGoal ? 'met' : 'not met'})`;
      } else if (atLeast !== undefined && Number.isFinite(b)) {
        goal = `≥ ${atLeast} (${b >= atLeast ? 'met' : 'not met'})`;
      }
      return [label, format(a), format(b), times(r), goal];
    }),
  ]);
  const runs = (one) =>
    one.lighthouse
      .map((run) => `${run.performance}/${ms(run.lcp)}/${ms(run.tbt)}/${ms(run.tti)}`)
      .join(', ');
  console.log(`runs (performance/LCP/TBT/TTI): bare [${runs(bare)}]; app [${runs(app)}]`);
}

async function main() {
  mkdirSync(outRoot, { recursive: true });
  for (const app of apps) {
    console.log(`\n=== web export: ${app.title} (${app.projectRoot}) ===`);
    const status = exportWeb({
      projectRoot: app.projectRoot,
      outDir: resolve(app.dir),
      env: app.env,
    });
    app.export = status === 0 ? readWebExport(app.dir) : undefined;
    if (!app.export) console.log(`bench: the export of ${app.title} failed`);
    app.cpu = [];
    app.slow = [];
    app.banner = [];
    app.lighthouse = [];
  }
  const ready = apps.filter((app) => app.export);
  await measure(ready);

  const [bare, app, floor] = apps;
  const initial = (one, field) =>
    one.export
      ? one.export.chunks
          .filter((chunk) => chunk.initial)
          .reduce((sum, chunk) => sum + chunk[field], 0)
      : NaN;
  const figures = [
    ['initial JavaScript, raw', kib, initial(bare, 'raw'), initial(app, 'raw')],
    ['initial JavaScript, gzip', kib, initial(bare, 'gzip'), initial(app, 'gzip'), 1.35],
    [
      `tab bar, ${CPU_SLOWDOWN}× CPU (median of ${cpuRuns})`,
      ms,
      median(bare.cpu),
      median(app.cpu),
      1.25,
    ],
    [
      `first banner picture beside the bare tab bar, ${CPU_SLOWDOWN}× CPU (median of ${cpuRuns})`,
      ms,
      median(bare.cpu),
      median(app.banner),
    ],
    [
      `tab bar, Slow 4G + ${CPU_SLOWDOWN}× CPU (median of ${slowRuns})`,
      ms,
      median(bare.slow),
      median(app.slow),
    ],
    [`the same beside the ${floor.title}`, ms, median(floor.slow), median(app.slow), 1.2],
  ];
  const rows = [
    ['', bare.title, app.title, 'ratio', 'goal'],
    ...figures.map(([label, format, a, b, goal]) => {
      const r = ratio(a, b);
      const verdict = !Number.isFinite(r) ? '' : r <= goal ? ' (met)' : ' (not met)';
      return [label, format(a), format(b), times(r), goal ? `≤ ${goal}×${verdict}` : ''];
    }),
  ];
  console.log('\n=== side by side ===');
  table(rows);
  console.log(
    `runs (ms): ${CPU_SLOWDOWN}× CPU bare [${bare.cpu.map(ms).join(', ')}], app [${app.cpu.map(ms).join(', ')}]; ` +
      `Slow 4G bare [${bare.slow.map(ms).join(', ')}], app [${app.slow.map(ms).join(', ')}]`,
  );
  console.log(
    `Slow 4G floor: the ${floor.title} reaches its tab bar in ${ms(median(floor.slow))} ` +
      `(${times(ratio(median(bare.slow), median(floor.slow)))} the bare app's; runs [${floor.slow.map(ms).join(', ')}])`,
  );

  printLighthouse(bare, app);

  for (const one of ready.filter((app) => !app.floor)) {
    console.log(`\n=== chunks: ${one.title} ===`);
    table([
      ['chunk', 'raw', 'gzip', ''],
      ...one.export.chunks.map((chunk) => [
        chunk.file.replace(/^_expo\/static\/js\/web\//, ''),
        kib(chunk.raw),
        kib(chunk.gzip),
        chunk.initial ? 'first download' : '',
      ]),
    ]);
    const lazy = one.export.chunks.filter((chunk) => !chunk.initial);
    if (lazy.length > 0) {
      const largest = Math.max(...lazy.map((chunk) => chunk.gzip));
      const verdict = largest <= 250 * 1024 ? 'met' : 'not met';
      console.log(`largest lazy chunk: ${kib(largest)} gzip (goal: none over 250 KiB, ${verdict})`);
    }
    console.log(`\n=== ten largest packages of the first download: ${one.title} ===`);
    const packages = packagesOfFirstDownload(one.export.firstDownload);
    const total = packages.reduce((sum, [, bytes]) => sum + bytes, 0);
    table(
      packages
        .slice(0, 10)
        .map(([name, bytes]) => [name, kib(bytes), `${((100 * bytes) / total).toFixed(1)} %`]),
    );
  }
}

try {
  await main();
} catch (error) {
  console.log(`bench: stopped early (${error?.stack ?? error})`);
}
// The product list's scroll figures, the cart's tap figures and the bundler steps' savings, each a step of its own,
// on the app's export and its backend port.
for (const step of [
  'scripts/bench-product-list.mjs',
  'scripts/bench-cart.mjs',
  'scripts/bench-bundler-steps.mjs',
]) {
  spawnSync('node', [step], {
    stdio: 'inherit',
    env: {
      ...process.env,
      BENCH_DIST_DIR: apps[1].dir,
      BENCH_DIST_READY: '1',
      BENCH_BACKEND_PORT: String(backendPort),
    },
  });
}
process.exit(0);
