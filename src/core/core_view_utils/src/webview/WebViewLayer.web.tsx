import { View } from 'react-native';

import type { WebViewLayerProps } from './WebViewLayerProps';

/**
 * The page in the web build: an iframe. The viewer has already decided on `url`; a browser tells the app nothing
 * of the navigations inside a frame of another origin, so `onShouldStartLoad` has nothing more to decide here.
 * The sandbox keeps the page from navigating the app itself or opening new windows.
 */
export function WebViewLayer({ url, onError, style }: WebViewLayerProps) {
  return (
    <View style={style}>
      <iframe
        data-testid="web-viewer-page"
        title="web-viewer-page"
        src={url}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        onError={() => onError(`Could not load ${url}`)}
        style={{ borderWidth: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' }}
      />
    </View>
  );
}
