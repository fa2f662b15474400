// `npm start`: the demo backend and the web app (Metro dev server) together.
import { spawn } from 'node:child_process';

import { WEB_EXPORT_ENV } from './web-export.mjs';

const backendPort = process.env.DEMO_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
// The production settings of the web exports too: the dev server's bundles ignore them, a production bundle it
// serves is tree-shaken like the exports.
const env = {
  ...WEB_EXPORT_ENV,
  ...process.env,
  DEMO_PORT: backendPort,
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
};

const children = [
  spawn('npx', ['tsx', 'demo-backend/src/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    // Without a terminal (a service, a pipe) Metro must not wait for key presses.
    env: process.stdout.isTTY ? env : { ...env, CI: '1' },
  }),
];

console.log(
  `\n  Kavrino: open http://localhost:${webPort} (demo backend on http://127.0.0.1:${backendPort})\n`,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
