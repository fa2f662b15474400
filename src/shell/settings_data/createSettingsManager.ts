import type { IEventBus } from '@/core/core_interfaces';
import type { HttpClient } from '@/platform/http';
import type { PreferencesStore } from '@/platform/storage';
import { SettingsManager } from '@/shell/settings';

import { SettingsRepository } from './SettingsRepository';
import { SettingsService } from './SettingsService';
import { UUIDConfigurator } from './UUIDConfigurator';

export interface SettingsManagerOptions {
  /** The preferences store that holds the device identifier; the app's store by default. */
  readonly store?: PreferencesStore;
  /** Makes a device identifier when none is stored; a random version-4 UUID by default. */
  readonly generateUuid?: () => string;
}

/** The app's settings manager: its repository over the settings service on the app's HTTP client. */
export function createSettingsManager(
  client: HttpClient,
  eventBus: IEventBus,
  options: SettingsManagerOptions = {},
): SettingsManager {
  const uuid = new UUIDConfigurator(options.store, options.generateUuid);
  return new SettingsManager(new SettingsRepository(new SettingsService(client), uuid), eventBus);
}
