import type { ReactNode } from 'react';

import type { EntityStateNotifier } from './EntityStateNotifier';
import { useNotifier } from './useNotifier';

export interface EntityStateNotifierBuilderProps<T> {
  notifier: EntityStateNotifier<T>;
  /** The view of the data; also used while loading when there is no `loadingBuilder`. */
  builder: (data: T | undefined) => ReactNode;
  /** The view while loading, given the data kept from before the load. */
  loadingBuilder?: (data: T | undefined) => ReactNode;
  /** The view after a failed load; without it `builder` shows the data kept. */
  errorBuilder?: (error: unknown, data: T | undefined) => ReactNode;
}

/** Renders the entity state of the notifier: the loading view, the error view or the data view. */
export function EntityStateNotifierBuilder<T>({
  notifier,
  builder,
  loadingBuilder,
  errorBuilder,
}: EntityStateNotifierBuilderProps<T>): ReactNode {
  const state = useNotifier(notifier);
  if (state.isLoading && loadingBuilder) return loadingBuilder(state.data);
  if (state.hasError && errorBuilder) return errorBuilder(state.error, state.data);
  return builder(state.data);
}
