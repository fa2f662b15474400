import { deferred } from '../../services/deferred';
import type * as RouteArgs from './routeArgs';

/**
 * The arguments records of the routed pages (`routeArgs.ts`): their code comes with the first page that takes
 * arguments, not at start, since the home page's first frame opens none. The router reads them only through here
 * (`get()` once loaded), so a record exists only once this has loaded; a page opened before that resolves its
 * record when it shows, after the load.
 */
export const routeArgsCode = deferred('The route arguments', () => import('./routeArgs'));

export type RouteArgsModule = typeof RouteArgs;
