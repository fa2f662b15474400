import Constants from 'expo-constants';

/** What the build settings read of the app's public configuration (app.config.ts). */
export interface AppManifest {
  readonly version?: string;
  readonly extra?: Record<string, unknown>;
}

/** The configuration the native build embeds (null when it has none, as in unit tests). */
export function appManifest(): AppManifest | null {
  return (Constants.expoConfig as AppManifest | null) ?? null;
}
