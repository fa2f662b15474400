import { buildSettings } from '@/platform/config';

import { afterNextPaint, RoutePageRegistry, type PageLoadStart } from '../navigation';
import { firstScreen } from '../services/firstScreen';
import { appFeatures } from './appFeatures';
import type { FeatureWiring, PageBuildSettings } from './FeatureWiring';
import type { Deferred } from './support/deferred';
import { afterFirstFrameOf, loadFeatureModules, loadsOf } from './support/featureLoads';

let pages: RoutePageRegistry | undefined;

/**
 * The screens of this build's route pages (made once). A page drawn before its code was fetched (the start-up
 * fetches the first tab's page ahead) starts the fetch after that frame is painted, so that the frame with the tab bar
 * is not held back by it.
 */
export function appRoutePages(): RoutePageRegistry {
  pages ??= buildAppRoutePages(buildSettings, appFeatures, afterNextPaint);
  return pages;
}

/** How long a failed load of the home page's later modules waits before it is tried again, and how often. */
export const LATER_RETRY_MS = 5000;
const LATER_ATTEMPTS = 6;

/**
 * Loads what the home page's views after its first screen wait for; a failed fetch (a lost connection) is tried
 * again a few times, so that those views do not stay in their loading forms (a page that needs them loads them too).
 */
function loadLater(later: Deferred<unknown>, attempt = 1): void {
  later.load().catch(() => {
    if (attempt < LATER_ATTEMPTS) setTimeout(() => loadLater(later, attempt + 1), LATER_RETRY_MS);
  });
}

/** Starts the download of the home page's first screen (its chunks, not yet run); a failure is left to its page. */
export function prefetchFirstScreens(features: readonly FeatureWiring[] = appFeatures): void {
  for (const feature of features) feature.firstScreen?.prefetch?.();
}

/**
 * The screens of the app's route pages in a build with `settings`, as the features register them. A route without
 * a screen here is not in the running app. A lazily loaded page waits for its feature's modules, those of the
 * features it requires, and the modules the start path loads after its first frame; the home page only for those of
 * its first screen, and the others load once `firstScreenShown` settles (a failed fetch is tried again by the next
 * page that needs it).
 */
export function buildAppRoutePages(
  settings: PageBuildSettings,
  features: readonly FeatureWiring[] = appFeatures,
  startInRender?: PageLoadStart,
  firstScreenShown: () => Promise<void> = firstScreen.shownOrLate,
): RoutePageRegistry {
  const registry = new RoutePageRegistry({ startInRender });
  const afterFirstFrame = afterFirstFrameOf(features);
  const loadEveryFeature = () => loadFeatureModules(features);
  for (const feature of features) {
    const loads = [...new Set([...afterFirstFrame, ...loadsOf(feature, features)])];
    const loadAll = () => Promise.all(loads.map((part) => part.load()));
    const pages = loads.length === 0 ? registry : registry.waitingFor(loadAll);
    const first = feature.firstScreen;
    first?.later.provide(loadAll);
    const firstScreenPages =
      first === undefined
        ? pages
        : registry.waitingFor(() => {
            void firstScreenShown().then(() => loadLater(first.later));
            return Promise.all(first.loads.map((part) => part.load()));
          });
    feature.pages?.(pages, settings, loadEveryFeature, firstScreenPages);
  }
  return registry;
}
