import type { BuildSettings } from './BuildSettings';
import { PigeonAdapterMode, PigeonBuildSettings } from './PigeonBuildSettings';
import { VarioqubClient } from './VarioqubClient';

/** Converts the start settings to their message form and back. */
export const BuildSettingsCodec = {
  encode(settings: BuildSettings): PigeonBuildSettings {
    const { client } = settings;
    const clientId = client.kind === 'appmetrica' ? `appmetrica.${client.appId}` : client.clientId;
    const mode =
      client.kind === 'appmetrica' && client.adapterMode === 'appmetrica'
        ? PigeonAdapterMode.appmetrica
        : PigeonAdapterMode.none;
    return new PigeonBuildSettings(
      clientId,
      mode,
      new Map(Object.entries(settings.defaults)),
      settings.optionalFlag ?? null,
      settings.flag,
    );
  },

  /** The client comes back raw, holding the client identifier; defaults lose entries with a null key or value. */
  decode(message: PigeonBuildSettings): BuildSettings {
    const defaults: Record<string, string> = {};
    for (const [key, value] of message.defaults) {
      if (key !== null && value !== null) defaults[key] = value;
    }
    return {
      client: VarioqubClient.raw(message.clientId),
      defaults,
      optionalFlag: message.optionalFlag ?? undefined,
      flag: message.flag,
    };
  },
};
