import type { BuildSettings } from '@/shell/varioqub_configs';

/** What the wrapper asks of the experiment service: its start, its device identifier and its flags. */
export interface ExperimentService {
  build(settings: BuildSettings): Promise<void>;
  activateConfig(): Promise<void>;
  fetchConfig(): Promise<void>;
  getId(): Promise<string>;
  getString(key: string, defaultValue: string): Promise<string>;
}
