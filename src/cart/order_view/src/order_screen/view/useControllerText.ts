import { useCallback, useSyncExternalStore } from 'react';

import type { TextEditingController } from '@/core/uikit';

/** The controller's current text; the view renders again on every change of it. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text);
}
