import type { PageLoadStart } from './RoutePageRegistry';

/**
 * Starts `start` once the frame being drawn is on screen: the next animation frame runs before that frame's paint,
 * so the start waits one task more. Where there are no animation frames, in the next task.
 */
export const afterNextPaint: PageLoadStart = (start) =>
  new Promise<void>((resolve) => {
    const nextTask = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(nextTask);
    else nextTask();
  }).then(start);
