import { buildSettings } from '@/platform/config';
import type { Container } from '@/platform/di';
import { ConsoleRequestLogger } from '@/platform/http';

import { configureDependencies, startFirstLoads, type FeatureSources } from '../../features';
import { developerConsoleOutput } from '../../services/logging/ConsoleOutput';
import { getIt } from './getIt';
import { initServices, type LateServiceOptions } from './initServices';

/** The late services of the app as built: the build's settings, the device's stores. */
export function appLateServiceOptions(print: (line: string) => void): LateServiceOptions {
  return {
    consoleLogger: new ConsoleRequestLogger({
      enabled: buildSettings.isDevelopment && buildSettings.requestLog !== 'off',
      form: buildSettings.requestLog === 'full' ? 'full' : 'line',
      print: developerConsoleOutput.log,
    }),
    signing: buildSettings.signing,
    clientCredential: buildSettings.guestClientCredential,
    print,
  };
}

/** Registers everything on the container, then completes the services that need it; gives the container. */
export async function configureContainer(
  sources: FeatureSources,
  options: LateServiceOptions,
  container: Container = getIt,
): Promise<Container> {
  configureDependencies(container, sources);
  await initServices(container, sources.httpClient, options, startFirstLoads);
  return container;
}
