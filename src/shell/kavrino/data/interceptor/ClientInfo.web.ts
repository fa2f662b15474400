import { buildSettings } from '@/platform/config';

import type { ClientInfo } from './ClientInfo';
import { osVersionOfUserAgent } from './osVersionOfUserAgent';

let parsed: { readonly agent: string; readonly version: string } | undefined;

/** The system release the browser's user agent names, read at each call (the agent read once is parsed once). */
function osVersion(): string {
  const agent = globalThis.navigator?.userAgent ?? '';
  if (parsed?.agent !== agent) parsed = { agent, version: osVersionOfUserAgent(agent) };
  return parsed.version;
}

/** The browser's facts: the system release from its user agent, the build's version (a page has no package). */
export const deviceClientInfo: ClientInfo = {
  osVersion: async () => osVersion(),
  appVersion: async () => buildSettings.appVersion,
};
