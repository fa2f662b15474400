// The web build draws a picture as one <img> through react-native-web's element factory (its styles and testID as a
// View's), so the first screen's pictures need none of the image library: the browser's own lazy loading, fetch
// priority and decoding do its work.
import { useState, type ReactElement, type SyntheticEvent } from 'react';
import { unstable_createElement } from 'react-native';

import type { PictureProps } from './pictureProps';
import { pictureStyle } from './pictureStyle';

const LOADING = {
  high: { loading: 'eager', fetchPriority: 'high' },
  normal: { loading: 'lazy' },
  low: { loading: 'lazy', fetchPriority: 'low' },
} as const;

/** A picture from an address: an `<img>` in the box of its style, fitted as `contentFit` says. */
export function Picture({
  source,
  style,
  contentFit = 'cover',
  contentPosition = 'center',
  priority = 'normal',
  onLoad,
  onError,
  accessibilityLabel,
  testID,
  'aria-hidden': ariaHidden,
}: PictureProps): ReactElement {
  const { uri } = source;
  const [failed, setFailed] = useState<string>();
  return unstable_createElement('img', {
    src: uri === '' ? undefined : uri,
    alt: accessibilityLabel ?? '',
    testID,
    'aria-hidden': ariaHidden,
    decoding: 'async',
    ...LOADING[priority],
    style: pictureStyle(style, contentFit, contentPosition, failed === uri),
    onLoad: ({ currentTarget }: SyntheticEvent<HTMLImageElement>) =>
      onLoad?.({
        cacheType: 'none',
        source: {
          url: currentTarget.currentSrc,
          width: currentTarget.naturalWidth,
          height: currentTarget.naturalHeight,
          mediaType: null,
        },
      }),
    onError: () => {
      setFailed(uri);
      onError?.({ error: `Failed to load image from url: ${uri}` });
    },
  });
}

declare module 'react-native' {
  /** react-native-web's element factory (not in React Native's types). */
  export function unstable_createElement(tag: string, props: object): ReactElement;
}
