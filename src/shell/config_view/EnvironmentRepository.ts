import { AppConfig } from '@/core/core_models';
import { reportUnexpectedError } from '@/platform/errors';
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
   * fails with `ConfigFormatError`.
   */
  async loadConfig(): Promise<AppConfig | null> {
    if (!this.store) return null;
    const text = await this.store.getString(APP_CONFIG_KEY);
    if (text === null) return null;
    return AppConfig.fromJsonText(text);
  }

  /** Writes the configuration when the store is open (not awaited: a failed write is reported, and the run goes on). */
  saveConfig(config: AppConfig): void {
    if (!this.store) return;
    this.store.setString(APP_CONFIG_KEY, config.toJsonText()).catch(reportUnexpectedError);
  }
}
