/*
 * Puts the picture list, the start index and the tag into the route's query, beside a stream key
 * left undefined.
 */
import { RouteBundle } from '../route/RouteBundle';

/** Opens a product's pictures full screen. */
export class ImageSliderFullScreenBundle extends RouteBundle {
  constructor(pictureUrls: readonly string[], startIndex: number, tag: string) {
    super('ImageSliderFullScreenRoute', 'imageSliderFullScreen', {
      pictureUrls,
      tag,
      startIndex,
      videoControllersMapStream: undefined,
    });
  }
}
