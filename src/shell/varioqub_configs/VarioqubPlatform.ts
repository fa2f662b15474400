import { experimentMessenger } from '@/platform/experiments';

import type { BuildSettings } from './BuildSettings';
import { BuildSettingsCodec } from './BuildSettingsCodec';
import { VarioqubSender } from './VarioqubSender';

/** The experiment service's platform client: the start settings go out in their message form. */
export class VarioqubPlatform {
  private static shared: VarioqubPlatform | undefined;

  constructor(readonly sender: VarioqubSender) {}

  /** The one process-wide client, made at its first use over the device's channel. */
  static get instance(): VarioqubPlatform {
    VarioqubPlatform.shared ??= new VarioqubPlatform(new VarioqubSender(experimentMessenger));
    return VarioqubPlatform.shared;
  }

  build(settings: BuildSettings): Promise<void> {
    return this.sender.build(BuildSettingsCodec.encode(settings));
  }

  activateConfig(): Promise<void> {
    return this.sender.activateConfig();
  }

  fetchConfig(): Promise<void> {
    return this.sender.fetchConfig();
  }

  getId(): Promise<string> {
    return this.sender.getId();
  }

  getString(key: string, defaultValue: string): Promise<string> {
    return this.sender.getString(key, defaultValue);
  }
}
