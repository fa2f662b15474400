/*
 * Starts the demo backend as a process: one settings object builds the app, sets the listening
 * address and feeds the start-up lines.
 */
import { serve } from '@hono/node-server';

import { createApp } from './app';
import { readSettings } from './settings';

/**
 * A malformed variable throws here, before the server starts listening.
 */
const settings = readSettings(process.env);
const app = createApp({ settings, log: (line) => console.log(line) });

const { faults } = settings;
/**
 * The control switch is not counted, as it has its own start-up line.
 */
const faultsOn =
  faults.latencyMs > 0 ||
  faults.failEvery > 0 ||
  faults.unauthorizedPaths.length > 0 ||
  faults.dropPaths.length > 0;

serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, (info) => {
  console.log(`Kavrino demo backend on http://${info.address}:${info.port}`);
  console.log(`Demo SMS code: ${settings.smsCode}`);
  if (faults.control) console.log('Fault control for tests: /__faults');
  if (faultsOn) console.log(`Fault injection: ${JSON.stringify(faults)}`);
});
