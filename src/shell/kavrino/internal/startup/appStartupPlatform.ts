/*
 * Binds what the start-up asks for to the app's running services. Building the object starts no
 * start-up work: the steps are functions that run when the start-up calls them, while the SDK
 * objects and the analytics key are read straight away. The starter passed in is shared state,
 * read again when the container is configured.
 */
import { analyticsSdk, pushModule } from '@/platform/analytics';
import { buildSettings } from '@/platform/config';
import { firebaseCore } from '@/platform/firebase';
import { notificationPermission } from '@/platform/notifications';
import { orientationLock } from '@/platform/orientation';
import { BoxStore, preferencesStore } from '@/platform/storage';

import {
  ANALYTICS_DEVICE_ID_HEADER,
  ANALYTICS_DEVICE_ID_PATHS,
  AppClientInterceptor,
  configDio,
  HeaderInterceptor,
  UUIDConfigurator,
  UUIDInterceptor,
} from '../../data/interceptor';
import { dbNotificationHistory } from '../../features/notificationHistory';
import { appLateServiceOptions, configureContainer } from '../di/configureContainer';
import { Configuration } from '../../services/logging/Configuration';
import { logger } from '../../services/logging/logger';
import { LoggerFile } from '../../services/logging/LoggerFile';
import type { AppStarter } from './AppStarter';
import { documentsDirectory } from './documentsDirectory';
import type { StartupPlatform } from './StartupPlatform';
import { setSystemBars } from './systemBars';

/** The developer console: the app logger's debug lines (development builds only). */
export const developerConsole = (line: string): void => logger.debug(line);

/** The start-up's platform as the app runs it. */
export function appStartupPlatform(starter: AppStarter): StartupPlatform {
  return {
    initLogFile: () => LoggerFile.initialize(),
    configUuid: () => UUIDConfigurator.configUuid(),
    orientation: orientationLock,
    firebase: firebaseCore,
    analytics: analyticsSdk,
    analyticsApiKey: buildSettings.analyticsApiKey,
    push: pushModule,
    notificationPermission,
    // The store is already at hand; the async wrapper only fits the promise that the interface
    // asks for, so callers keep one path for success and failure.
    preferences: async () => preferencesStore,
    initConfiguration: () => Configuration.init(developerConsole),
    documentsDirectory,
    initBoxStore: (directory) => BoxStore.init(directory),
    // Hands over one shared object: a second call gives the same history, not a new one.
    createNotificationHistory: () => dbNotificationHistory,
    buildHttpClient: (interceptors, environment) => configDio(interceptors, environment),
    // The identifier is copied into the header step when this is called, so it must be resolved
    // beforehand; a later value would not reach an existing chain.
    firstInterceptors: (appMetricaDeviceId) => [
      new AppClientInterceptor(),
      new UUIDInterceptor(),
      new HeaderInterceptor(
        ANALYTICS_DEVICE_ID_HEADER,
        appMetricaDeviceId,
        ANALYTICS_DEVICE_ID_PATHS,
      ),
    ],
    // A zero timer ends the current task, so events already queued get their turn; an already
    // resolved promise would continue ahead of them.
    yieldToMain: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
    // The client is read from the starter inside the function, at call time; read while the
    // platform is being built, it would be whatever the starter held before the start-up ran.
    configureContainer: () =>
      configureContainer(
        { httpClient: starter.httpClient },
        appLateServiceOptions(developerConsole),
      ),
    setSystemBars,
    print: developerConsole,
  };
}
