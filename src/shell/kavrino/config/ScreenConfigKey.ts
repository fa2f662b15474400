import type { Context, Provider } from 'react';

/**
 * The key of a configuration record: the record's context, which the screen's package declares and reads with
 * its own hook (`createContext<MapScreenConfig | null>(null)`).
 */
export type ScreenConfigKey<T extends object> = Context<T | null>;

/** A key of any record type, as the registry keeps its keys side by side. */
export interface AnyScreenConfigKey {
  readonly Provider: Provider<never>;
  displayName?: string;
}

/** A key's name for messages: the context's display name, else "a configuration record". */
export const keyName = (key: AnyScreenConfigKey): string =>
  key.displayName ?? 'a configuration record';
