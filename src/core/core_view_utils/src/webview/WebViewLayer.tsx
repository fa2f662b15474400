import { createElement } from 'react';
import type { WebView as WebViewType } from 'react-native-webview';

import type { WebViewLayerProps } from './WebViewLayerProps';

let webView: typeof WebViewType | undefined;

/**
 * The web view component, required when a page is first shown: its native module must not be needed by
 * everything that imports the kit (screens, tests).
 */
function nativeWebView(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

/** The page itself, on Android and iOS: the platform's web view with scripts on and local files off. */
export function WebViewLayer({ url, onShouldStartLoad, onError, style }: WebViewLayerProps) {
  // The component is the same module-wide one at every render; only its loading is put off.
  return createElement(nativeWebView(), {
    testID: 'web-viewer-page',
    source: { uri: url },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    // Every address goes through our rule; the web view must not open any by itself.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request) => onShouldStartLoad(request.url),
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    onError: (event) => onError(event.nativeEvent.description),
    onHttpError: (event) => onError(`HTTP ${event.nativeEvent.statusCode}`),
    style,
  });
}
