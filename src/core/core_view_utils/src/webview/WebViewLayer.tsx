import { WebView } from 'react-native-webview';

import type { WebViewLayerProps } from './WebViewLayerProps';

/** The page itself, on Android and iOS: the platform's web view with scripts on and local files off. */
export function WebViewLayer({ url, onShouldStartLoad, onError, style }: WebViewLayerProps) {
  return (
    <WebView
      testID="web-viewer-page"
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      // Every address goes through our rule; the web view must not open any by itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onError={(event) => onError(event.nativeEvent.description)}
      onHttpError={(event) => onError(`HTTP ${event.nativeEvent.statusCode}`)}
      style={style}
    />
  );
}
