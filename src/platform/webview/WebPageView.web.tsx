import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { readWebNavigationMessage } from './webBridgeMessage';
import type { WebPageViewProps } from './WebPageViewProps';

/**
 * The web build's page: a sandboxed frame. The sandbox keeps the page from navigating the app or opening windows,
 * so nothing it does reaches the app's own address. Navigations reach `onNavigationRequest` when the page asks for
 * them by message (see `WEB_NAVIGATION_MESSAGE`); an allowed one is loaded into the frame here.
 */
export function WebPageView({
  url,
  reloadKey = 0,
  onNavigationRequest,
  onLoadError,
  style,
  testID = 'web-page-view',
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The owner's address (and reload) opens afresh; within it, the addresses the page was allowed to go to.
  const base = `${reloadKey}:${url}`;
  const [followed, setFollowed] = useState<{ base: string; url: string; loads: number }>();
  const current = followed?.base === base ? followed : undefined;
  const shown = { url: current?.url ?? url, key: `${base}#${current?.loads ?? 0}` };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own page speaks for it.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const request = readWebNavigationMessage(event.data);
      if (request === undefined) return;
      if (onNavigationRequest(request)) {
        setFollowed((before) => ({
          base,
          url: request.url,
          loads: (before?.base === base ? before.loads : 0) + 1,
        }));
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [base, onNavigationRequest]);

  return (
    <View style={style}>
      <iframe
        key={shown.key}
        ref={frame}
        data-testid={testID}
        title={testID}
        src={shown.url}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        onError={() =>
          onLoadError({
            url: shown.url,
            description: `Could not load ${shown.url}`,
            isMainFrame: true,
          })
        }
        style={{ borderWidth: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' }}
      />
    </View>
  );
}
