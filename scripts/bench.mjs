// `npm run bench`: figures only, never a failure.
// - the web export's initial JavaScript (the scripts index.html loads), raw and gzip;
// - the median time from navigation start to the app's first render in Chromium with a 4x CPU slowdown.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { startWebServer } from './serve-web.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const webPort = 8795;
// Ports of its own, apart from the browser tests' (8787, 8790, 8797).
const backendPort = 8777;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', DEMO_PORT: String(backendPort) },
  },
);
if (exported.status !== 0) {
  console.log('bench: the web export failed, no figures');
  process.exit(0);
}

const html = readFileSync('dist/index.html', 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const body = readFileSync(join('dist', src.replace(/^\//, '')));
  raw += body.length;
  gzip += gzipSync(body).length;
}
console.log(`initial JavaScript: ${scripts.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);

const executablePath = findChromium();
if (!executablePath) {
  console.log('start-up time: skipped (no Chromium found)');
  process.exit(0);
}

// Its own process group, so that stopping it also stops the server that npx starts.
const backend = spawn('npx', ['tsx', 'demo-backend/src/server.ts'], {
  env: { ...process.env, DEMO_PORT: String(backendPort) },
  stdio: 'ignore',
  detached: true,
});
const server = await startWebServer({ listenPort: webPort });
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ],
});
try {
  await new Promise((done) => setTimeout(done, 1500));
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${webPort}/`);
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const read = () => {
            const mark = performance.getEntriesByName('app-first-render')[0];
            if (mark) return resolve(mark.startTime);
            setTimeout(read, 50);
          };
          read();
          setTimeout(() => {
            const paint = performance.getEntriesByName('first-contentful-paint')[0];
            resolve(paint ? paint.startTime : NaN);
          }, 20000);
        }),
    );
    times.push(ms);
    await context.close();
  }
  console.log(
    `first render (4x CPU slowdown): median ${median(times).toFixed(0)} ms over ${runs} runs ` +
      `[${times.map((t) => t.toFixed(0)).join(', ')}]`,
  );
} finally {
  await browser.close();
  server.close();
  process.kill(-backend.pid, 'SIGTERM');
}

// The product list's scroll figures, on the same export and backend port.
spawnSync('node', ['scripts/bench-product-list.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_DIST_READY: '1', BENCH_BACKEND_PORT: String(backendPort) },
});
