import type { Banner, Tab } from '@/core/core_models';

/** The element word of the picture element (the list draws it as a square picture across its width). */
const PICTURE_ELEMENT = 'banner';

/**
 * The picture that the home page's first screen shows largest: that of the first picture element of the first tab.
 * None when that tab has no picture element with a picture.
 */
export function leadPicture(map: ReadonlyMap<Tab, readonly Banner[]>): string | undefined {
  const [first] = map.values();
  const element = first?.find(
    (banner) => banner.showcaseElementType === PICTURE_ELEMENT && banner.images?.[0] !== undefined,
  );
  return element?.images?.[0];
}
