export type { WebLoadError, WebNavigationRequest, WebPageViewProps } from './WebPageViewProps';
export { WebPageView } from './WebPageView';
export type { ExternalAppLauncher } from './ExternalAppLauncherType';
export { externalAppLauncher } from './externalAppLauncher';
export { WEB_NAVIGATION_MESSAGE, readWebNavigationMessage } from './webBridgeMessage';
