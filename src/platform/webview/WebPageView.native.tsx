import { createElement } from 'react';
import type { WebView as WebViewType } from 'react-native-webview';

import type { WebPageViewProps } from './WebPageViewProps';

let webView: typeof WebViewType | undefined;

/** The platform's web view, required when a page is first shown, so importing the port needs no native module. */
function nativeWebView(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

/**
 * The Android web view: scripts on, local files off, no new windows; every navigation of the page and of its
 * frames goes through `onNavigationRequest`. The page's own failures and those of what it holds arrive apart.
 */
export function WebPageView({
  url,
  reloadKey = 0,
  onNavigationRequest,
  onLoadError,
  style,
  testID = 'web-page-view',
}: WebPageViewProps) {
  return createElement(nativeWebView(), {
    key: `${reloadKey}:${url}`,
    testID,
    source: { uri: url },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    // Every address goes through our rule; the web view must not open any by itself.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request) =>
      onNavigationRequest({ url: request.url, isMainFrame: request.isTopFrame }),
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    onError: (event) =>
      onLoadError({
        url: event.nativeEvent.url,
        description: event.nativeEvent.description,
        isMainFrame: true,
      }),
    onHttpError: (event) =>
      onLoadError({
        url: event.nativeEvent.url,
        description: event.nativeEvent.description,
        statusCode: event.nativeEvent.statusCode,
        isMainFrame: true,
      }),
    onLoadSubResourceError: (event) =>
      onLoadError({
        url: event.nativeEvent.url,
        description: event.nativeEvent.description,
        isMainFrame: false,
      }),
    onRenderProcessGone: () =>
      onLoadError({ description: 'The web view stopped', isMainFrame: true }),
    style,
  });
}
