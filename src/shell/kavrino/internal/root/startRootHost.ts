import { registerRootComponent } from 'expo';

import { RootHost } from './RootHost';

/** Mounts the root host at launch: its start-up screen takes over from the platform's splash screen. */
export function startRootHost(): void {
  registerRootComponent(RootHost);
}
