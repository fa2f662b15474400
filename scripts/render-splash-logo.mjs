// Draws the Android splash screen's picture (assets/images/splash-logo.png) from the logo of the web page's start-up
// screen (public/index.html), so both show the same artwork: `node scripts/render-splash-logo.mjs` after a change.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findChromium } from './chromium.mjs';

// 180 dp wide on the splash screen: four times that for the densest screens.
const WIDTH = 720;
const HEIGHT = WIDTH / 6;

const html = readFileSync('public/index.html', 'utf8');
const logo = /<svg class="logo"[\s\S]*?<\/svg>/.exec(html)?.[0];
const chromium = findChromium();
if (logo === undefined || chromium === null) {
  console.error(logo === undefined ? 'No logo in public/index.html' : 'Chromium is missing');
  process.exit(1);
}
const dir = mkdtempSync(join(tmpdir(), 'splash-logo-'));
const page = join(dir, 'logo.html');
const svg = logo.replace(
  'class="logo"',
  `xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"`,
);
writeFileSync(page, `<html><body style="margin:0">${svg}</body></html>`);
const out = resolve('assets/images/splash-logo.png');
const result = spawnSync(chromium, [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--hide-scrollbars',
  '--default-background-color=00000000',
  `--window-size=${WIDTH},${HEIGHT}`,
  `--screenshot=${out}`,
  `file://${page}`,
]);
rmSync(dir, { recursive: true, force: true });
if (result.status !== 0) {
  console.error(result.stderr.toString());
  process.exit(result.status ?? 1);
}
console.log(`Wrote ${out}`);
