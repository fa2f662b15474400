import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '@/core/core_models';

import type { Environment } from './Environment';
import { EnvironmentContext } from './EnvironmentContext';

export interface EnvironmentProviderProps {
  /** The HTTP client whose base address follows the published configurations. */
  client: { baseUrl: string };
  environment: Environment;
  /** Shown while no configuration is published yet (the app's start-up screen); an empty page by default. */
  waiting?: ReactNode;
  children: ReactNode;
}

/**
 * Hands the environment to the views below and points the HTTP client at each published configuration's base
 * address. A configuration that differs from the shown one remounts everything below (the app with its routes).
 */
export function EnvironmentProvider({
  client,
  environment,
  waiting,
  children,
}: EnvironmentProviderProps) {
  const [config, setConfig] = useState<AppConfig | null>(environment.config);

  useEffect(() => {
    const subscription = environment.configStream.subscribe((next) => {
      client.baseUrl = next.baseUrl;
      setConfig((shown) => (shown !== null && shown.equals(next) ? shown : next));
    });
    return () => subscription.unsubscribe();
  }, [client, environment]);

  return (
    <EnvironmentContext.Provider value={environment}>
      {config === null ? (
        (waiting ?? <View style={styles.fill} />)
      ) : (
        <Fragment key={config.toJsonText()}>{children}</Fragment>
      )}
    </EnvironmentContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
