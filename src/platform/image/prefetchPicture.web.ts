/** The pictures under way, held until they settle so that none is dropped half-way. */
const underWay = new Set<HTMLImageElement>();

/**
 * Starts fetching a picture ahead of the view that will draw it (the first banner of the home page, as soon as its
 * address is known), at the browser's high priority, so that it goes before the pictures and scripts asked for
 * later; the view's image then finds it in the browser's cache. Settles when it is in or has failed; never fails.
 */
export function prefetchPicture(url: string): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  return new Promise((settled) => {
    const picture = new Image();
    const settle = () => {
      underWay.delete(picture);
      settled();
    };
    picture.onload = settle;
    picture.onerror = settle;
    picture.fetchPriority = 'high';
    picture.decoding = 'async';
    underWay.add(picture);
    picture.src = url;
  });
}
