// `npm run test:e2e`: exports the web build, checks that its first download holds no screen, and runs the
// Playwright specs against it and the demo backend.
import { spawnSync } from 'node:child_process';

import { checkFirstDownload } from './check-first-download.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { exportWeb } from './web-export.mjs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (!ensureChromium()) process.exit(1);
// The browser tests' build waits 4 s for the orders (the shipped one 60 s), so a spec can outlast it quickly.
const exported = exportWeb({
  outDir: 'dist',
  env: { KAVRINO_ORDER_WAIT_MS: process.env.KAVRINO_ORDER_WAIT_MS ?? '4000' },
});
if (exported !== 0) process.exit(exported);
// A screen in the first download fails the run (FIRST_DOWNLOAD_CHECK=warn only lists them).
const checked = checkFirstDownload('dist');
if (checked !== 0) process.exit(checked);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
