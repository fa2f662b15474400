import { Image } from 'expo-image';

/**
 * Starts fetching a picture ahead of the view that will draw it (the first banner of the home page, as soon as its
 * address is known), into the image library's cache; settles when it is in or has failed. Never fails: a picture
 * that does not come is fetched again by its view.
 */
export function prefetchPicture(url: string): Promise<void> {
  return Image.prefetch(url).then(
    () => undefined,
    () => undefined,
  );
}
