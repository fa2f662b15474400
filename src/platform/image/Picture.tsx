import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

/** A picture from an address: on Android the image library's view as it is. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
