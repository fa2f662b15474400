import { StyleSheet, type DimensionValue, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureFit, PicturePosition } from './pictureProps';

/** What a React Native box is unless its style says otherwise, and an `<img>` is not. */
const BOX = {
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  overflow: 'hidden',
} as const;

const length = (value: DimensionValue) => (typeof value === 'number' ? `${value}px` : value);

/**
 * The size an absolutely placed box takes from its two insets when its style gives it none: a box stretches
 * between them, an `<img>` would keep the picture's own size instead.
 */
function stretched(
  size: DimensionValue | undefined,
  from: DimensionValue | undefined,
  to: DimensionValue | undefined,
): DimensionValue | undefined {
  if (size !== undefined || from === undefined || to === undefined) return size;
  if (from === 0 && to === 0) return '100%';
  return `calc(100% - ${length(from)} - ${length(to)})` as DimensionValue;
}

/** The web style of a picture's `<img>`: the box its React Native style gives, and the picture fitted into it. */
export function pictureStyle(
  style: StyleProp<ImageStyle>,
  fit: PictureFit,
  position: PicturePosition,
  hidden: boolean,
) {
  const box: ImageStyle = StyleSheet.flatten(style) ?? {};
  const absolute = box.position === 'absolute';
  return {
    ...BOX,
    ...box,
    width: absolute ? stretched(box.width, box.left, box.right) : box.width,
    height: absolute ? stretched(box.height, box.top, box.bottom) : box.height,
    objectFit: fit,
    objectPosition: position,
    // A picture that did not come leaves its box empty, as on Android.
    ...(hidden ? { opacity: 0 } : {}),
  } as const;
}
