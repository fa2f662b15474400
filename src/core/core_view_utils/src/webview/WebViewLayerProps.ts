import type { StyleProp, ViewStyle } from 'react-native';

/** What the web viewer gives the layer that shows the page (the platform's web view, or an iframe on the web). */
export interface WebViewLayerProps {
  /** The page to show; the layer asks `onShouldStartLoad` before it opens any other. */
  readonly url: string;
  /** Whether the layer may open the address itself. */
  readonly onShouldStartLoad: (url: string) => boolean;
  /** A page that failed to load. */
  readonly onError: (description: string) => void;
  readonly style?: StyleProp<ViewStyle>;
}
