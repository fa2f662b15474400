import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemUrlLauncher, type UrlLauncher } from '@/core/navigation';
import { buildSettings } from '@/platform/config';

import { AppBar } from '../theme/primitives/AppBar';
import { decideWebNavigation } from './decideWebNavigation';
import { WebViewLayer } from './WebViewLayer';

export interface WebViewerScreenProps {
  readonly title: string;
  readonly url: string;
  /** No title bar at all. */
  readonly hideAppbar?: boolean;
  /** The back button: the route page closes the page with it. */
  readonly onClose?: () => void;
  /** For tests; the system's launcher otherwise. */
  readonly launcher?: UrlLauncher;
  /** For tests; the build's setting otherwise. */
  readonly isDevelopment?: boolean;
}

function logDebug(line: string): void {
  if (buildSettings.isDevelopment) console.warn(line);
}

/**
 * A web page inside the app, under a title bar with a back button. Ordinary https pages stay inside; PDF
 * documents, other schemes and plain http pages (outside development) go to the system; addresses that could run
 * code or read local files are refused. Loading errors are only logged; the page stays open.
 */
export function WebViewerScreen({
  title,
  url,
  hideAppbar = false,
  onClose,
  launcher = systemUrlLauncher,
  isDevelopment = buildSettings.isDevelopment,
}: WebViewerScreenProps) {
  const handle = useMemo(() => {
    /** Whether the web view may open `target`; anything else is handed to the system or refused here. */
    return (target: string): boolean => {
      const decision = decideWebNavigation(target, { isDevelopment });
      if (decision.kind === 'load') return true;
      if (decision.kind === 'launch') {
        void launcher.launch(decision.url, decision.mode).then((launched) => {
          if (!launched) logDebug(`No application took ${decision.url}`);
        });
      } else {
        logDebug(`Web viewer refused ${target}: ${decision.reason}`);
      }
      return false;
    };
  }, [isDevelopment, launcher]);

  const first = useMemo(() => decideWebNavigation(url, { isDevelopment }), [url, isDevelopment]);
  useEffect(() => {
    // The first address follows the same rule; only a page that may load is shown.
    if (first.kind !== 'load') handle(url);
  }, [first, handle, url]);

  return (
    <View style={styles.screen}>
      {!hideAppbar && <AppBar title={title} onBack={onClose} />}
      {first.kind === 'load' && (
        <WebViewLayer
          url={url}
          onShouldStartLoad={handle}
          onError={(description) => logDebug(`Web viewer: ${description}`)}
          style={styles.page}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
