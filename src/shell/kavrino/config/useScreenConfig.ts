import { createContext, useContext } from 'react';

import type { ScreenConfigKey } from './ScreenConfigKey';
import type { ScreenConfigRegistry } from './ScreenConfigRegistry';

/** The registry of the current build of the app's root. */
export const ScreenConfigRegistryContext = createContext<ScreenConfigRegistry | null>(null);

/** The configuration record of a key, made at its first lookup; fails outside `AppScreensConfig`. */
export function useScreenConfig<T extends object>(key: ScreenConfigKey<T>): T {
  const registry = useContext(ScreenConfigRegistryContext);
  if (registry === null) throw new Error('No AppScreensConfig above this view');
  return registry.get(key);
}
