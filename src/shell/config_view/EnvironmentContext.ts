/*
 * Carries the environment down the React tree; the null default lets the hook detect a missing
 * provider and throw instead of returning nothing.
 */
import { createContext, useContext } from 'react';

import type { Environment } from './Environment';

export const EnvironmentContext = createContext<Environment | null>(null);

/** The environment of the nearest `EnvironmentProvider`. */
export function useEnvironment(): Environment {
  const environment = useContext(EnvironmentContext);
  if (!environment) throw new Error('useEnvironment needs an EnvironmentProvider above it');
  return environment;
}
