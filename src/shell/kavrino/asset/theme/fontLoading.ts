import { useEffect, useSyncExternalStore } from 'react';

import { reportUnexpectedError } from '@/platform/errors';

export interface FontLoading {
  /**
   * Starts the load, once (later calls return the same promise). It settles when the fonts are loaded, or when the
   * load has failed: the texts then show in the system font and the failure goes to the app-wide error handler.
   */
  start(): Promise<void>;
  /** True once the load has settled; starts it if nobody has. */
  useSettled(): boolean;
}

/** One load of fonts for the whole process, which a component can wait for. */
export function fontLoading(load: () => Promise<void>): FontLoading {
  let loading: Promise<void> | undefined;
  let settled = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const isSettled = () => settled;
  const start = (): Promise<void> => {
    loading ??= load()
      .catch((error: unknown) => {
        reportUnexpectedError(error, error instanceof Error ? error.stack : undefined);
      })
      .finally(() => {
        settled = true;
        for (const listener of [...listeners]) listener();
      });
    return loading;
  };
  return {
    start,
    useSettled() {
      useEffect(() => {
        start().catch(() => undefined);
      }, []);
      return useSyncExternalStore(subscribe, isSettled, isSettled);
    },
  };
}
