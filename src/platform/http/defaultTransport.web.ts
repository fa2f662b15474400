import { FetchTransport } from './FetchTransport';
import type { HttpTransport } from './HttpTransport';

/** The browser's fetch: the same replies and failures as the axios transport, without axios in the download. */
export function defaultTransport(): HttpTransport {
  return new FetchTransport();
}
