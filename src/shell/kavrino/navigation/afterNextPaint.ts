import type { PageLoadStart } from './RoutePageRegistry';

/** How long the start waits at most where no frame comes (a page in a hidden browser tab draws none). */
const FRAME_WAIT_MS = 100;

/**
 * Starts `start` once the frame being drawn is on screen: the next animation frame runs before that frame's paint,
 * so the start waits one task more. Where no frame comes within `FRAME_WAIT_MS` (or there are no animation frames),
 * it starts then.
 */
export const afterNextPaint: PageLoadStart = (start) =>
  new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, FRAME_WAIT_MS);
    const afterFrame = () => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterFrame);
  }).then(start);
