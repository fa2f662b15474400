import type { RouteDescription } from '@/core/navigation';

/** The route of the force-update page (no arguments). */
export const forceUpdateRoute: RouteDescription = Object.freeze({
  routeName: 'ForceUpdateRoute',
  path: '/force-update-screen',
  pathParams: Object.freeze({}),
  queryParams: Object.freeze({}),
  children: Object.freeze([]),
  fragment: '',
});
