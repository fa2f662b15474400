import { VarioqubClient } from './VarioqubClient';

/** The experiment service's start settings. */
export interface BuildSettings {
  readonly client: VarioqubClient;
  readonly defaults: Readonly<Record<string, string>>;
  readonly optionalFlag?: boolean;
  readonly flag: boolean;
}

/** The settings the app starts the service with. */
export function startBuildSettings(): BuildSettings {
  return { client: VarioqubClient.appmetrica(), defaults: {}, optionalFlag: undefined, flag: true };
}
