import { registerRootComponent } from 'expo';

import App from './App';

/**
 * Set at export for the bench's floor: the same bare app awaits this many round trips to its own host before its
 * root starts, as an app whose start-up awaits that many requests in turn (none by default).
 */
const ROUND_TRIPS = Number(process.env.EXPO_PUBLIC_BENCH_ROUND_TRIPS ?? '0');

async function start(): Promise<void> {
  for (let trip = 0; trip < ROUND_TRIPS; trip += 1) {
    await fetch(`/?round-trip=${trip}`, { cache: 'no-store' }).catch(() => undefined);
  }
  registerRootComponent(App);
}

void start();
