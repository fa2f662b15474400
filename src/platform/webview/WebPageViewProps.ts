import type { StyleProp, ViewStyle } from 'react-native';

/** An address the page (or one of its frames) is about to open. */
export interface WebNavigationRequest {
  readonly url: string;
  /** False for a frame inside the page. */
  readonly isMainFrame: boolean;
}

/** A load that failed: of the page itself (`isMainFrame`) or of a picture, script or frame inside it. */
export interface WebLoadError {
  readonly url?: string;
  readonly description: string;
  readonly isMainFrame: boolean;
  /** The HTTP status, when the server answered with an error. */
  readonly statusCode?: number;
}

export interface WebPageViewProps {
  /**
   * The page to show, already decided on by the owner: the view asks `onNavigationRequest` before any address
   * after it. A new value (or a new `reloadKey`) loads it afresh.
   */
  readonly url: string;
  readonly reloadKey?: number;
  /** Whether the view may open the address itself; false keeps the page where it is. */
  readonly onNavigationRequest: (request: WebNavigationRequest) => boolean;
  readonly onLoadError: (error: WebLoadError) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
