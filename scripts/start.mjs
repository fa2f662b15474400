// `npm start`: the demo backend and the web app (Metro dev server) together. The address to open is printed once
// both answer; when either stops, the other is stopped too, so no server is left holding its port.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { setTimeout as sleep } from 'node:timers/promises';

import { WEB_EXPORT_ENV } from './web-export.mjs';

const require = createRequire(import.meta.url);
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
const webUrl = `http://localhost:${webPort}`;
const backendUrl = `http://127.0.0.1:${backendPort}`;
/** How long a server may take to end after SIGTERM before it is killed. */
const STOP_GRACE_MS = 5000;

// Each child is the server's own Node process, not a launcher (npx) in front of it: a signal to the child reaches
// the server itself.
const children = [
  {
    name: 'demo backend',
    process: spawn(process.execPath, ['--import', 'tsx', 'demo-backend/src/server.ts'], {
      stdio: 'inherit',
      env,
    }),
  },
  {
    name: 'web server',
    process: spawn(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'start', '--web', '--port', webPort],
      {
        stdio: 'inherit',
        // Without a terminal (a service, a pipe) Metro must not wait for key presses.
        env: process.stdout.isTTY ? env : { ...env, CI: '1' },
      },
    ),
  },
];

const running = (child) => child.exitCode === null && child.signalCode === null;
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const { process: child } of children) if (running(child)) child.kill('SIGTERM');
  setTimeout(() => {
    for (const { process: child } of children) if (running(child)) child.kill('SIGKILL');
  }, STOP_GRACE_MS).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const { name, process: child } of children) {
  child.on('error', (error) => {
    console.error(`\n  Kavrino: the ${name} could not start: ${error.message}\n`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(
      `\n  Kavrino: the ${name} stopped (${signal ?? `exit code ${code}`}); stopping the other one.\n`,
    );
    stop(code === 0 || code === null ? 1 : code);
  });
}

/** Whether the address answers at all (any status). */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

while (!stopping) {
  if ((await answers(`${backendUrl}/properties/time`)) && (await answers(webUrl))) {
    console.log(`\n  Kavrino: open ${webUrl} (demo backend on ${backendUrl})\n`);
    break;
  }
  await sleep(500);
}
