// `npm run test:e2e`: exports the web build and runs the Playwright specs against it and the demo backend.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './ensure-chromium.mjs';
import { exportWeb } from './web-export.mjs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (!ensureChromium()) process.exit(1);
const exported = exportWeb({ outDir: 'dist' });
if (exported !== 0) process.exit(exported);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
