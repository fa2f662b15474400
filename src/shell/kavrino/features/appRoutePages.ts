import { buildSettings } from '@/platform/config';

import { RoutePageRegistry } from '../navigation';
import { appFeatures } from './appFeatures';
import type { FeatureWiring, PageBuildSettings } from './FeatureWiring';

let pages: RoutePageRegistry | undefined;

/** The screens of this build's route pages (made once). */
export function appRoutePages(): RoutePageRegistry {
  pages ??= buildAppRoutePages(buildSettings);
  return pages;
}

/**
 * The screens of the app's route pages in a build with `settings`, as the features register them. A route without
 * a screen here is not in the running app.
 */
export function buildAppRoutePages(
  settings: PageBuildSettings,
  features: readonly FeatureWiring[] = appFeatures,
): RoutePageRegistry {
  const registry = new RoutePageRegistry();
  for (const feature of features) feature.pages?.(registry, settings);
  return registry;
}
