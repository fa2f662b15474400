import { useEffect, useReducer, useSyncExternalStore } from 'react';

import type { TextEditingController } from '@/core/uikit';
import type { Observable } from '@/platform/reactive';

/** The controller's text, following its every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
}

/** Draws the view again at each value of `stream`, whatever the value. */
export function useRedrawOn(stream: Observable<unknown> | undefined): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (stream === undefined) return undefined;
    const subscription = stream.subscribe(() => redraw());
    return () => subscription.unsubscribe();
  }, [stream]);
}
