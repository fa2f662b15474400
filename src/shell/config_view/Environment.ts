import type { AppConfig } from '@/core/core_models';
import type { Observable } from '@/platform/reactive';

/** The environment the app runs against, as views and the start-up see it. */
export interface Environment {
  /** The active configuration. */
  readonly config: AppConfig;
  /** Every published configuration (nothing until the first save). */
  readonly configStream: Observable<AppConfig>;
  /** Publishes the configuration at once and stores it. */
  saveConfig(config: AppConfig): void;
}
