/*
 * Adapts the full-screen picture slider to a route: pictures, tag and start index pass through
 * unchanged, while the router stays here and is reached only through the close callback.
 */
import type { StackRouter } from '@/core/navigation';

import { ImageSliderFullScreen } from './views/ImageSliderFullScreen';

export interface ImageSliderFullScreenPageProps {
  readonly router: StackRouter;
  readonly pictureUrls: readonly string[];
  readonly tag?: string;
  readonly startIndex?: number;
}

/** The routed full-screen pictures; closing them pops the page. */
export function ImageSliderFullScreenPage({
  router,
  pictureUrls,
  tag,
  startIndex,
}: ImageSliderFullScreenPageProps) {
  return (
    <ImageSliderFullScreen
      pictureUrls={pictureUrls}
      tag={tag}
      startIndex={startIndex}
      onClose={() => router.pop()}
    />
  );
}
