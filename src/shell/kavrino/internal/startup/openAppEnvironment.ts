import { buildSettings } from '@/platform/config';
import { reportUnexpectedError } from '@/platform/errors';
import { preferencesStore, type PreferencesStore } from '@/platform/storage';
import {
  APP_CONFIG_KEY,
  AppEnvironment,
  builtInAppConfig,
  EnvironmentRepository,
  type Environment,
} from '@/shell/config_view';

/**
 * Opens the preferences store and reads the environment: the stored configuration wins over the built-in one. A
 * stored configuration that cannot be read back is dropped (removed from the store) and the built-in one is used.
 */
export async function openAppEnvironment(
  print: (line: string) => void,
  store: PreferencesStore = preferencesStore,
  settings: Parameters<typeof builtInAppConfig>[0] = buildSettings,
): Promise<Environment> {
  const repository = new EnvironmentRepository(async () => store);
  await repository.init();
  return AppEnvironment.fromRepository(builtInAppConfig(settings), repository, (error) => {
    print(`Stored environment configuration dropped, the built-in one is used: ${String(error)}`);
    store.remove(APP_CONFIG_KEY).catch(reportUnexpectedError);
  });
}
