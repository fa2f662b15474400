import type { ReactNode } from 'react';

import type { StateNotifier } from './StateNotifier';
import { useNotifier } from './useNotifier';

export interface StateNotifierBuilderProps<T> {
  notifier: StateNotifier<T>;
  builder: (value: T | undefined) => ReactNode;
}

/** Renders `builder` with the notifier's current value, again after every change. */
export function StateNotifierBuilder<T>({
  notifier,
  builder,
}: StateNotifierBuilderProps<T>): ReactNode {
  const value = useNotifier(notifier);
  return builder(value);
}
