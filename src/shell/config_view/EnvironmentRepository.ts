import { AppConfig } from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';
import { loadSchemaKit } from '@/platform/zod';
import { preferencesStore, type PreferencesStore } from '@/platform/storage';

export const APP_CONFIG_KEY = 'AppConfig';

/** Keeps the environment configuration as JSON text under the preference "AppConfig". */
export class EnvironmentRepository {
  private store: PreferencesStore | null = null;

  constructor(
    private readonly openStore: () => Promise<PreferencesStore> = async () => preferencesStore,
  ) {}

  async init(): Promise<void> {
    this.store = await this.openStore();
  }

  /**
   * The stored configuration; null when the store is not open or holds none. A stored text that does not read
   * fails with `ConfigFormatError`. When the readers' schema kit cannot be fetched, the stored text is kept for the
   * next start and this run goes on without it (null; the failure is reported): it is not unreadable.
   */
  async loadConfig(): Promise<AppConfig | null> {
    if (!this.store) return null;
    const text = await this.store.getString(APP_CONFIG_KEY);
    if (text === null) return null;
    try {
      await loadSchemaKit();
    } catch (error) {
      reportUnexpectedError(error);
      return null;
    }
    return AppConfig.fromJsonText(text);
  }

  /** Writes the configuration when the store is open (not awaited: a failed write is reported, and the run goes on). */
  saveConfig(config: AppConfig): void {
    if (!this.store) return;
    this.store.setString(APP_CONFIG_KEY, config.toJsonText()).catch(reportUnexpectedError);
  }
}
