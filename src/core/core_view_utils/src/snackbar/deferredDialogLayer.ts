import type { DialogLayerComponent, DialogLayerSource } from './dialogLayerSource';

/** How long an idle prefetch waits for an idle moment at most. */
const IDLE_WAIT_MS = 3000;

/**
 * A dialog layer whose code comes with the first dialog, or earlier in an idle moment. One load at a time; a failed
 * one is forgotten, so the next call tries again.
 */
export function deferredDialogLayer(
  fetch: () => Promise<{ readonly DialogLayer: DialogLayerComponent }>,
): DialogLayerSource {
  let loaded: DialogLayerComponent | undefined;
  let loading: Promise<DialogLayerComponent> | undefined;
  const listeners = new Set<() => void>();
  const load = (): Promise<DialogLayerComponent> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= fetch().then(
      (module) => {
        loaded = module.DialogLayer;
        for (const listener of [...listeners]) listener();
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    current: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    prefetchWhenIdle: () => {
      if (loaded !== undefined) return () => undefined;
      // A failed prefetch is no fault: the first dialog loads the layer again.
      const start = () => load().catch(() => undefined);
      const idle = globalThis.requestIdleCallback;
      if (typeof idle === 'function') {
        const handle = idle(start, { timeout: IDLE_WAIT_MS });
        return () => globalThis.cancelIdleCallback(handle);
      }
      const timer = setTimeout(start, 0);
      return () => clearTimeout(timer);
    },
  };
}
