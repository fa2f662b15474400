// What each step of the web build (metro.config.js, scripts/metro/) saves (part of `npm run bench`; never a failure):
// the app is exported once more without each step (BUNDLER_STEPS_OFF), and each such export is set beside the
// complete one: the first download (gzip) and the time to the tab bar at 4× CPU (median of BENCH_STEPS_RUNS, 5, the
// runs of the two exports taking turns). A step earns its place with 2 % of the first download or 5 % of the time.
// BENCH_STEPS=0 skips this; BENCH_STEPS=name,… measures those steps only. Ports: BENCH_STEPS_WEB_PORT (8793, the
// complete export), BENCH_STEPS_OFF_PORT (8794, the export without a step), BENCH_BACKEND_PORT (the demo backend).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CPU_SLOWDOWN, timeToTabBar } from './bench-tab-bar.mjs';
import { findChromium } from './chromium.mjs';
import { startWebServer } from './serve-web.mjs';
import { exportWeb, readWebExport } from './web-export.mjs';

const STEPS = [
  'package-index-imports',
  'schema-exports',
  'fixed-names',
  'lazy-chunk-sharing',
  'inline-requires',
  'compile-hints',
  'color-stand-in',
];
const chosen = process.env.BENCH_STEPS ?? '';
if (chosen === '0') process.exit(0);
const steps = chosen === '' ? STEPS : chosen.split(',').filter((step) => STEPS.includes(step));
const runs = Number(process.env.BENCH_STEPS_RUNS ?? 5);
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 8777);
const fullPort = Number(process.env.BENCH_STEPS_WEB_PORT ?? 8793);
const offPort = Number(process.env.BENCH_STEPS_OFF_PORT ?? 8794);
const outRoot = join(tmpdir(), 'kavrino-bench', 'steps');

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};
const firstDownload = (dir) =>
  readWebExport(dir)
    .chunks.filter((chunk) => chunk.initial)
    .reduce((sum, chunk) => sum + chunk.gzip, 0);
/** The share of `without` that the step saves. */
const saving = (withStep, without) => (without - withStep) / without;
const percent = (share) => (Number.isFinite(share) ? `${(100 * share).toFixed(1)} %` : 'n/a');

const exportOf = (dir, env = {}) =>
  exportWeb({ outDir: resolve(dir), env: { DEMO_PORT: String(backendPort), ...env } }) === 0;

mkdirSync(outRoot, { recursive: true });
console.log('\n=== bundler steps: each against the export without it ===');
const fullDir = process.env.BENCH_DIST_DIR ?? join(outRoot, 'full');
if (!(process.env.BENCH_DIST_READY === '1' && existsSync(join(fullDir, 'index.html')))) {
  if (!exportOf(fullDir)) {
    console.log('bundler steps: the export failed, no figures');
    process.exit(0);
  }
}
const variants = [];
for (const step of steps) {
  const dir = join(outRoot, `without-${step}`);
  if (exportOf(dir, { BUNDLER_STEPS_OFF: step })) variants.push({ step, dir });
  else console.log(`bundler steps: the export without ${step} failed`);
}

const executablePath = findChromium();
const backend = executablePath
  ? spawn('npx', ['tsx', 'demo-backend/src/server.ts'], {
      env: { ...process.env, DEMO_PORT: String(backendPort) },
      stdio: 'ignore',
      detached: true,
    })
  : undefined;
const fullServer = await startWebServer({ dir: fullDir, listenPort: fullPort, gzip: true });
const browser = executablePath
  ? await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    })
  : undefined;
const rows = [];
try {
  if (browser) await timeToTabBar(browser, `http://127.0.0.1:${fullPort}/`); // the backend warms up
  const fullBytes = firstDownload(fullDir);
  for (const { step, dir } of variants) {
    const bytes = firstDownload(dir);
    const withTimes = [];
    const withoutTimes = [];
    if (browser) {
      const server = await startWebServer({ dir, listenPort: offPort, gzip: true });
      try {
        for (let i = 0; i < runs; i += 1) {
          const pair = [
            [withTimes, fullPort],
            [withoutTimes, offPort],
          ];
          for (const [times, port] of i % 2 === 0 ? pair : pair.reverse()) {
            times.push(await timeToTabBar(browser, `http://127.0.0.1:${port}/`));
          }
        }
      } finally {
        server.close();
      }
    }
    const bytesSaved = saving(fullBytes, bytes);
    const timeSaved = saving(median(withTimes), median(withoutTimes));
    const earns = bytesSaved >= 0.02 || timeSaved >= 0.05;
    rows.push([
      step,
      `${(fullBytes / 1024).toFixed(1)} / ${(bytes / 1024).toFixed(1)} KiB`,
      percent(bytesSaved),
      `${median(withTimes).toFixed(0)} / ${median(withoutTimes).toFixed(0)} ms`,
      percent(timeSaved),
      earns ? 'stays' : 'below both thresholds',
    ]);
    console.log(
      `${step}: runs with [${withTimes.map((t) => t.toFixed(0)).join(', ')}], ` +
        `without [${withoutTimes.map((t) => t.toFixed(0)).join(', ')}]`,
    );
  }
} finally {
  await browser?.close();
  fullServer.close();
  if (backend) {
    try {
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
const table = [
  [
    'step',
    'first download gzip, with / without',
    'saved',
    `tab bar ${CPU_SLOWDOWN}× CPU, with / without`,
    'saved',
    '',
  ],
  ...rows,
];
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
for (const row of table) {
  console.log(
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  );
}
process.exit(0);
