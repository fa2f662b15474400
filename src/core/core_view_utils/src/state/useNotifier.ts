import { useCallback, useSyncExternalStore } from 'react';

import type { EntityState } from './EntityState';
import type { EntityStateNotifier } from './EntityStateNotifier';
import type { StateNotifier } from './StateNotifier';

/**
 * The notifier's current value; the calling view renders again whenever the notifier accepts a new
 * value. Switching to another notifier unsubscribes from the old one.
 */
export function useNotifier<T>(notifier: EntityStateNotifier<T>): EntityState<T>;
export function useNotifier<T>(notifier: StateNotifier<T>): T | undefined;
export function useNotifier<T>(notifier: StateNotifier<T>): T | undefined {
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      const listener = (): void => onStoreChange();
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  const getSnapshot = (): T | undefined => notifier.value;
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
