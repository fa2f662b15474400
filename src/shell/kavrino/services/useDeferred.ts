import { startTransition, useEffect, useState } from 'react';

import type { Deferred } from './deferred';

/**
 * A deferred module for a view of the start path: undefined until it has loaded (the view shows nothing of it, or
 * its empty state), then the module, with a new render. The hook fetches nothing; the root loads such modules right
 * after its first frame.
 */
export function useDeferred<M>(part: Deferred<M> | null): M | undefined {
  const [, arrived] = useState(0);
  useEffect(() => {
    if (part === null || part.peek() !== undefined) return;
    let live = true;
    // Settles only when the module is in; a failed fetch is tried again by whoever loads it next. The views that
    // waited draw again as a transition, in slices, since several of them wait for the same modules.
    void part.whenLoaded().then(() => {
      if (live) startTransition(() => arrived((n) => n + 1));
    });
    return () => {
      live = false;
    };
  }, [part]);
  return part?.peek();
}
