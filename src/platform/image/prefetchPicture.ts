import { Image } from 'expo-image';

import type { PrefetchPriority } from './pictureProps';

/**
 * Starts fetching a picture ahead of the view that will draw it (the first banner of the home page, as soon as its
 * address is known), into the image library's cache; settles when it is in or has failed. Never fails: a picture
 * that does not come is fetched again by its view. `priority` tells the web build's browser whether it goes before
 * the other pictures ("high", the first screen's largest picture) or in their order ("auto").
 */
export function prefetchPicture(url: string, _priority: PrefetchPriority = 'high'): Promise<void> {
  return Image.prefetch(url).then(
    () => undefined,
    () => undefined,
  );
}
