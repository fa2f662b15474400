export type { WebLoadError, WebNavigationRequest, WebPageViewProps } from './WebPageViewProps';
export { WebPageView } from './WebPageView';
export type { ExternalAppLauncher } from './ExternalAppLauncher';
export { externalAppLauncher } from './externalAppLauncher';
export { WEB_NAVIGATION_MESSAGE, readWebNavigationMessage } from './webBridgeMessage';
