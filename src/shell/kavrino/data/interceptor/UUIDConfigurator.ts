import { loadOrCreateDeviceId, preferencesStore, type PreferencesStore } from '@/platform/storage';
import { randomUuid } from '@/platform/uuid';

/** The device identifier: a version-4 UUID kept under the preference "uuid", loaded once at start-up. */
export class UUIDConfigurator {
  private static current: string | null = null;

  /** The identifier; reading it before `configUuid` has run is an error. */
  static get uuid(): string {
    if (UUIDConfigurator.current === null) {
      throw new Error(
        'The device identifier is not loaded yet: await UUIDConfigurator.configUuid()',
      );
    }
    return UUIDConfigurator.current;
  }

  /** Loads the stored identifier, or makes and stores a new one when there is none (or it is empty). */
  static async configUuid(
    store: PreferencesStore = preferencesStore,
    generate: () => string = randomUuid,
  ): Promise<string> {
    UUIDConfigurator.current = await loadOrCreateDeviceId(store, generate);
    return UUIDConfigurator.current;
  }

  /** Forgets the loaded identifier (tests). */
  static reset(): void {
    UUIDConfigurator.current = null;
  }
}
