import { flagQueryValue, RouteBundle } from '../route/RouteBundle';

/** Opens a page of the web in the in-app web view. */
export class WebViewBundle extends RouteBundle {
  constructor(title: string, url: string) {
    super('WebViewRoute', 'webViewScreen', {
      title,
      url,
      onNavigationRequest: undefined,
      onPageFinished: undefined,
      onWillPop: undefined,
      hideAppbar: flagQueryValue(undefined),
    });
  }
}
