import { useEffect, useState, useSyncExternalStore } from 'react';

import { buildSettings } from '@/platform/config';

import { dialogLayerSource, type DialogLayerComponent } from './dialogLayerSource';

/** How long the overlay waits before it tries again to load a dialog layer that failed to load. */
export const DIALOG_LAYER_RETRY_MS = 2000;

const subscribe = (listener: () => void) => dialogLayerSource.subscribe(listener);
const current = () => dialogLayerSource.current();

/**
 * The overlay's dialog layer: at once when its code is in; otherwise undefined until it arrives. While no dialog
 * waits (`wanted` false) the code comes in an idle moment; a dialog that waits loads it at once, and a failed load
 * is tried again while one does, so a dialog asked for early shows as soon as the code is in and none is lost.
 */
export function useDialogLayer(wanted: boolean): DialogLayerComponent | undefined {
  const layer = useSyncExternalStore(subscribe, current, current);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (layer !== undefined) return undefined;
    if (!wanted) return dialogLayerSource.prefetchWhenIdle();
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    dialogLayerSource.load().catch((error: unknown) => {
      if (!live) return;
      if (buildSettings.isDevelopment)
        console.warn(`The dialog layer did not load: ${String(error)}`);
      retry = setTimeout(() => setAttempt((count) => count + 1), DIALOG_LAYER_RETRY_MS);
    });
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [layer, wanted, attempt]);
  return layer;
}
