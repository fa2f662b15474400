import { createContext, useContext } from 'react';

import type { AppRouter } from './AppRouter';
import type { PageRouter } from './PageRouter';

/** The app's router, provided above the navigators. */
export const AppRouterContext = createContext<AppRouter | null>(null);

/** The router of the page being shown, provided by every routed page. */
export const PageRouterContext = createContext<PageRouter | null>(null);

/** The app's router; throws outside the navigators. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter is used outside the app navigator');
  return router;
}

/** The router of the current page (its own stack); null outside a routed page. */
export function usePageRouter(): PageRouter | null {
  return useContext(PageRouterContext);
}
