export { AppStarter, starter } from './startup/AppStarter';
export type { StartupPlatform } from './startup/StartupPlatform';
export { main, run, appRunDependencies } from './startup/main';
export type { RunDependencies } from './startup/main';
export { buildInitialPath } from './startup/buildInitialPath';
export {
  APPMETRICA_DEVICE_ID_KEY,
  APPMETRICA_DEVICE_ID_WAIT_MS,
  resolveAppMetricaDeviceId,
} from './startup/resolveAppMetricaDeviceId';
export type { NotificationHistoryStore } from './startup/NotificationHistoryStore';
export { getIt } from './di/getIt';
export { configureContainer } from './di/configureContainer';
export { initServices } from './di/initServices';
export type { LateServiceOptions } from './di/initServices';
export { App } from './root/App';
export type { AppProps, AppServices } from './root/App';
export { AppDependencies } from './root/AppDependencies';
export { EventBusListener } from './root/EventBusListener';
export { RootHost } from './root/RootHost';
export { startRootHost } from './root/startRootHost';
export { useLaunchLinkRouting, useLinkStreamRouting } from './root/useDeepLinkRouting';
export type { RouteLink } from './root/useDeepLinkRouting';
