import { Image } from 'expo-image';

/**
 * Starts fetching a picture ahead of the view that will draw it (the first banner of the home page, as soon as its
 * address is known), into the image library's cache. Never fails: a picture that does not come is fetched again by
 * its view.
 */
export function prefetchPicture(url: string): void {
  Image.prefetch(url).catch(() => undefined);
}
