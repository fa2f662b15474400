import type { ImageErrorEventData, ImageLoadEventData } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type {
  ImageErrorEventData as PictureError,
  ImageLoadEventData as PictureLoad,
} from 'expo-image';

/** How a picture fills its box (CSS `object-fit`). */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** Where a picture sits in its box when it does not fill it: a CSS `object-position` of keywords. */
export type PicturePosition =
  | 'center'
  | 'top'
  | 'right'
  | 'bottom'
  | 'left'
  | 'top center'
  | 'top right'
  | 'top left'
  | 'right center'
  | 'right top'
  | 'right bottom'
  | 'bottom center'
  | 'bottom right'
  | 'bottom left'
  | 'left center'
  | 'left top'
  | 'left bottom';

/**
 * What a picture of the home page's first screen is told: the image library's props that those views use, with the
 * same meaning and defaults (`contentFit` "cover", `contentPosition` "center", `priority` "normal").
 */
export interface PictureProps {
  readonly source: { readonly uri: string };
  readonly style?: StyleProp<ImageStyle>;
  readonly contentFit?: PictureFit;
  readonly contentPosition?: PicturePosition;
  /**
   * "high": asked for at once and before other pictures (the first screen's largest picture); "low": asked for
   * once it nears the screen, after the others; "normal": once it nears the screen.
   */
  readonly priority?: 'low' | 'normal' | 'high';
  /** The fade-in of a loaded picture in ms on Android; the web shows it at once. */
  readonly transition?: number;
  readonly onLoad?: (event: ImageLoadEventData) => void;
  readonly onError?: (event: ImageErrorEventData) => void;
  readonly testID?: string;
  readonly accessible?: boolean;
  /** The picture's name for screen readers; on the web its alternative text. */
  readonly accessibilityLabel?: string;
  readonly 'aria-hidden'?: boolean;
  readonly importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

/** Whether a picture asked for ahead goes before the others ("high") or in their order ("auto"). */
export type PrefetchPriority = 'high' | 'auto';
