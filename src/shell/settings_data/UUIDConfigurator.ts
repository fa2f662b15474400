import { loadOrCreateDeviceId, preferencesStore, type PreferencesStore } from '@/platform/storage';
import { randomUuid } from '@/platform/uuid';

/**
 * The device identifier as the settings requests send it: the one the start-up keeps under the preference "uuid",
 * made and stored here when there is none yet.
 */
export class UUIDConfigurator {
  constructor(
    private readonly store: PreferencesStore = preferencesStore,
    private readonly generate: () => string = randomUuid,
  ) {}

  getUuid(): Promise<string> {
    return loadOrCreateDeviceId(this.store, this.generate);
  }
}
