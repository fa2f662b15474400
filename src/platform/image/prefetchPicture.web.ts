import type { PrefetchPriority } from './pictureProps';

/** The pictures under way, held until they settle so that none is dropped half-way. */
const underWay = new Set<HTMLImageElement>();

/**
 * Starts fetching a picture ahead of the view that will draw it (the first banner of the home page, as soon as its
 * address is known), at the browser's high priority, so that it goes before the pictures and scripts asked for
 * later ("auto": at the browser's own priority of a picture, in the others' order); the view's image then finds it
 * in the browser's cache. Settles when it is in or has failed; never fails.
 */
export function prefetchPicture(url: string, priority: PrefetchPriority = 'high'): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  return new Promise((settled) => {
    const picture = new Image();
    const settle = () => {
      underWay.delete(picture);
      settled();
    };
    picture.onload = settle;
    picture.onerror = settle;
    // Never drawn itself, so no decoding hint: the view's own image decodes it.
    picture.fetchPriority = priority;
    underWay.add(picture);
    picture.src = url;
  });
}
