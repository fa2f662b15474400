import type { AppConfig } from '@/core/core_models';
import { ValueSubject, type Observable } from '@/platform/reactive';

import type { Environment } from './Environment';
import type { EnvironmentRepository } from './EnvironmentRepository';

/** The active environment configuration: the stored one, else the built-in one, then each saved one. */
export class AppEnvironment implements Environment {
  private readonly published = new ValueSubject<AppConfig>();

  private constructor(
    private readonly initial: AppConfig,
    private readonly repository: EnvironmentRepository,
  ) {}

  /**
   * A stored configuration replaces the built-in one whole (its addresses included). A stored text that does not
   * read is left as it is and the built-in configuration is used; the next save overwrites it.
   */
  static async fromRepository(
    builtIn: AppConfig,
    repository: EnvironmentRepository,
    onUnreadable: (error: unknown) => void = () => undefined,
  ): Promise<AppEnvironment> {
    let stored: AppConfig | null = null;
    try {
      stored = await repository.loadConfig();
    } catch (error) {
      onUnreadable(error);
    }
    return new AppEnvironment(stored ?? builtIn, repository);
  }

  get config(): AppConfig {
    return this.published.valueOrNull ?? this.initial;
  }

  get configStream(): Observable<AppConfig> {
    return this.published.stream;
  }

  saveConfig(config: AppConfig): void {
    this.published.next(config);
    this.repository.saveConfig(config);
  }
}
