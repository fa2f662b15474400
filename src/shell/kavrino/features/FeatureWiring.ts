import type { ThemeExtension } from '@/core/core_view_utils';
import type { BuildSettings } from '@/platform/config';
import type { Container } from '@/platform/di';
import type { HttpClient } from '@/platform/http';

import type { AnyScreenConfigEntry } from '../config';
import type { RoutePageRegistry } from '../navigation';
import type { Deferred } from './support/deferred';
import type { LaterModules } from './support/laterModules';

/** What the container rows of a feature are made from at start-up. */
export interface FeatureSources {
  /** The start-up's one HTTP client: every repository and service runs on it. */
  readonly httpClient: HttpClient;
}

/** The build settings that decide which pages a build has. */
export type PageBuildSettings = Pick<BuildSettings, 'isDevelopment' | 'debugScreenEnabled'>;

/**
 * The first screen of the page that the first tab opens (the home page): that page (registered on `pages`'
 * `firstScreenPages`) waits only for `loads`, the modules its first screen draws from. What any other page waits for (the feature's `loads`, those of the features
 * it requires and the after-first-frame modules) loads once that screen is shown, as `later`; the page's views that
 * draw from it wait for it themselves (`waitingForLater`).
 */
export interface FirstScreenModules {
  readonly loads: readonly Deferred<unknown>[];
  readonly later: LaterModules;
  /**
   * Starts the download of the first screen's chunks at once, at the start, without running their code
   * (`__prefetchImport`), so that they come down the line while the start-up's requests go one after another.
   */
  readonly prefetch?: () => void;
}

/**
 * Where one feature meets the shell: its container rows, its route pages, its configuration records and its values
 * of the light theme. The app's list of features names each wiring once, in order; nothing else in the shell
 * changes when a feature lands.
 */
export interface FeatureWiring {
  readonly name: string;
  /** The features whose rows, pages or values this one needs: they come earlier in the app's list. */
  readonly requires?: readonly string[];
  /**
   * Registers the feature's managers, repositories and services. Single instances are made at their first lookup
   * (and look up what they need then), so the order of registration among features does not matter.
   */
  readonly register?: (container: Container, sources: FeatureSources) => void;
  /**
   * The modules that the feature needs only on its own pages (`deferred(name, () => import(...))`): its data
   * packages, its records, the shell's cards its screens draw. Its pages (and those of the features that require it)
   * load them beside their screens; its container rows, records and theme values read them with `get()` from there
   * on. Nothing the start-up or the home shell runs may read them. A `deferredTheme(...)` module among them carries
   * theme values: the app's theme takes them when it has loaded.
   */
  readonly loads?: readonly Deferred<unknown>[];
  /**
   * The modules that a view of the start path needs but its first frame does not (the basket badge needs the cart
   * manager): the app loads them right after its first frame, and such a view shows nothing of them until then
   * (`useDeferred`). Every route page waits for them as well, since any page may show a view that needs them (a
   * product tile's basket button).
   */
  readonly afterFirstFrame?: readonly Deferred<unknown>[];
  /** The home page's first screen, for the feature that has that page. */
  readonly firstScreen?: FirstScreenModules;
  /**
   * Registers the screens of the feature's route pages, lazily: `import()` of the package's `screens.ts`. A page
   * that shows other features' views (a development page) may wait for `loadEveryFeature()`. The home page
   * registers on `firstScreenPages` (the same as `registry` without a `firstScreen`).
   */
  readonly pages?: (
    registry: RoutePageRegistry,
    settings: PageBuildSettings,
    loadEveryFeature: () => Promise<void>,
    firstScreenPages: RoutePageRegistry,
  ) => void;
  /**
   * Begins the loads of the home page's first screen that carry the city (the banners), as soon as the start-up
   * knows it, before the root views: each goes into a `FirstLoad` of the container that the view which would begin
   * it takes instead. It may wait for the feature's `loads` first; nothing waits for it.
   */
  readonly firstLoads?: (container: Container) => void;
  /** The feature's configuration records (the shell's values of them). */
  readonly records?: readonly AnyScreenConfigEntry[];
  /** The feature's extensions of the light theme, with the card builders its screens are given. */
  readonly lightTheme?: () => readonly ThemeExtension[];
}

/** A feature's wiring, frozen. */
export function defineFeature(wiring: FeatureWiring): FeatureWiring {
  return Object.freeze(wiring);
}
