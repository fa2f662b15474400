import { buildSettings } from '@/platform/config';

import { RoutePageRegistry } from '../navigation';
import { appFeatures } from './appFeatures';
import type { FeatureWiring, PageBuildSettings } from './FeatureWiring';
import { afterFirstFrameOf, loadFeatureModules, loadsOf } from './support/featureLoads';

let pages: RoutePageRegistry | undefined;

/** The screens of this build's route pages (made once). */
export function appRoutePages(): RoutePageRegistry {
  pages ??= buildAppRoutePages(buildSettings);
  return pages;
}

/**
 * The screens of the app's route pages in a build with `settings`, as the features register them. A route without
 * a screen here is not in the running app. A lazily loaded page waits for its feature's modules, those of the
 * features it requires, and the modules the start path loads after its first frame.
 */
export function buildAppRoutePages(
  settings: PageBuildSettings,
  features: readonly FeatureWiring[] = appFeatures,
): RoutePageRegistry {
  const registry = new RoutePageRegistry();
  const afterFirstFrame = afterFirstFrameOf(features);
  const loadEveryFeature = () => loadFeatureModules(features);
  for (const feature of features) {
    const loads = [...new Set([...afterFirstFrame, ...loadsOf(feature, features)])];
    const pages =
      loads.length === 0
        ? registry
        : registry.waitingFor(() => Promise.all(loads.map((part) => part.load())));
    feature.pages?.(pages, settings, loadEveryFeature);
  }
  return registry;
}
