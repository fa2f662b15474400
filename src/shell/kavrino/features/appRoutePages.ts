import { buildSettings } from '@/platform/config';

import { RoutePageRegistry } from '../navigation';
import { appFeatures } from './appFeatures';
import type { FeatureWiring, PageBuildSettings } from './FeatureWiring';
import type { Deferred } from './support/deferred';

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
  for (const feature of features) {
    const loads = loadsOf(feature, features);
    const pages =
      loads.length === 0
        ? registry
        : registry.waitingFor(() => Promise.all(loads.map((part) => part.load())));
    feature.pages?.(pages, settings);
  }
  return registry;
}

/** The deferred modules of a feature and of every feature it requires, each once. */
function loadsOf(
  feature: FeatureWiring,
  features: readonly FeatureWiring[],
  seen: Set<string> = new Set(),
): readonly Deferred<unknown>[] {
  if (seen.has(feature.name)) return [];
  seen.add(feature.name);
  const required = (feature.requires ?? []).flatMap((name) => {
    const found = features.find((candidate) => candidate.name === name);
    return found ? loadsOf(found, features, seen) : [];
  });
  return [...new Set([...required, ...(feature.loads ?? [])])];
}
