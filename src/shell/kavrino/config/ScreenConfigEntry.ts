import type { AnyScreenConfigKey, ScreenConfigKey } from './ScreenConfigKey';
import type { SharedScreenValues } from './SharedScreenValues';

/** One configuration record of the app: its key and how it is made from the shared values. */
export interface ScreenConfigEntry<T extends object = object> {
  readonly key: ScreenConfigKey<T>;
  readonly create: (values: SharedScreenValues) => T;
}

/** An entry of any record type, as the list of the app's records holds them. */
export interface AnyScreenConfigEntry {
  readonly key: AnyScreenConfigKey;
  readonly create: (values: SharedScreenValues) => object;
}

/** An entry, with its record type taken from the key. */
export function screenConfig<T extends object>(
  key: ScreenConfigKey<T>,
  create: (values: SharedScreenValues) => T,
): ScreenConfigEntry<T> {
  return Object.freeze({ key, create });
}
