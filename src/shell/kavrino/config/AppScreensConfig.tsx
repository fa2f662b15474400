import { useContext, useMemo, type Provider, type ReactNode } from 'react';

import { buildSettings, type BuildSettings } from '@/platform/config';
import { EnvironmentContext } from '@/shell/config_view';

import type { AnyScreenConfigEntry } from './ScreenConfigEntry';
import { ScreenConfigRegistry } from './ScreenConfigRegistry';
import { sharedScreenValues } from './SharedScreenValues';
import { ScreenConfigRegistryContext } from './useScreenConfig';

export interface AppScreensConfigProps {
  readonly children?: ReactNode;
  /** The records to provide: the app's features' (`appScreenConfigs()`), or a test's. */
  readonly configs: readonly AnyScreenConfigEntry[];
  readonly settings?: BuildSettings;
}

/**
 * Provides every screen's configuration record to the app below it. Nothing is made here: each record is made at
 * its first lookup (by `useScreenConfig` or by the screen's own hook on the record's context) and kept until the
 * environment changes, which builds the root again with new records.
 */
export function AppScreensConfig({
  children,
  configs,
  settings = buildSettings,
}: AppScreensConfigProps) {
  const environment = useContext(EnvironmentContext) ?? undefined;
  const activeConfig = environment?.config;
  const registry = useMemo(
    () => new ScreenConfigRegistry(configs, sharedScreenValues(environment, settings)),
    // A new active configuration is a new build, even where the environment object stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [configs, environment, activeConfig, settings],
  );
  let tree = children;
  for (const key of [...registry.keys].reverse()) {
    const RecordProvider = key.Provider as Provider<object>;
    tree = <RecordProvider value={registry.standIn(key)}>{tree}</RecordProvider>;
  }
  return (
    <ScreenConfigRegistryContext.Provider value={registry}>
      {tree}
    </ScreenConfigRegistryContext.Provider>
  );
}
