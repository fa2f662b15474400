import { createContext, useContext } from 'react';

import type { StackRouter } from './StackRouter';

/** The router of the page a view is on; the app shell provides it around each navigator. */
export const StackRouterContext = createContext<StackRouter | null>(null);

/** The nearest router; a view outside every navigator is a programming error and fails at once. */
export function useStackRouter(): StackRouter {
  const router = useContext(StackRouterContext);
  if (router === null) throw new Error('No router above this view');
  return router;
}

/** The nearest router, or null outside every navigator (the error dialog then takes its plain form). */
export function useOptionalStackRouter(): StackRouter | null {
  return useContext(StackRouterContext);
}
