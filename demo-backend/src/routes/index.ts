import type { AreaRoutes } from '../context';
import { registerAuthRoutes } from './auth';
import { registerPropertiesRoutes } from './properties';
import { registerStaticRoutes } from './static';

/** Every area of the demo backend; a new area adds its registration here. */
export const areaRoutes: readonly AreaRoutes[] = [
  registerPropertiesRoutes,
  registerAuthRoutes,
  registerStaticRoutes,
];
