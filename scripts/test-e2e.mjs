// `npm run test:e2e`: exports the web build and runs the Playwright specs against it and the demo backend.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './ensure-chromium.mjs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (!ensureChromium()) process.exit(1);
const exported = run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    EXPO_OFFLINE: '1',
    CI: '1',
  },
);
if (exported !== 0) process.exit(exported);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
