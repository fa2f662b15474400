/*
 * Wires the shopper's collection pages and builds the two blocks that other pages place in their
 * layouts. A block reads the strips' module synchronously while rendering, so the page that shows
 * it must have loaded `recommendStrips` first. The catalogue meets this by loading everything in
 * this feature's `loads` beside its product list screen. Managers and records follow the same
 * rule: their closures are registered early and call `get()` once the modules are there.
 */
import { createElement, type ReactElement } from 'react';

import { IEventBus, IRecommendManager } from '@/core/core_interfaces';
import { ComparisonConfigContext } from '@/product/comparison_view/light';
import { FavouritesScreenConfigContext } from '@/product/favourites_view/light';
import type { RecommendAxis } from '@/product/recommends_view';
import { RecommendsWidgetConfigContext } from '@/product/recommends_view/light';
import { ViewHistoryScreenConfigContext } from '@/product/view_history_view/light';

import { screenConfig } from '../config';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { laterFunction, shellCards } from './support/shellCards';

/**
 * Holds the manager, repository and service classes that the IRecommendManager factory takes out
 * at each lookup.
 */
const collectionsRows = deferred(
  'The recommendation rows',
  () => import('./support/collectionsRows'),
);
/** The strips' views, loaded with the pages that show them. */
export const recommendStrips = deferred(
  'The recommendation strips',
  () => import('@/product/recommends_view/screens'),
);
/**
 * One module builds all four records below, so a page that needs one of them brings in the
 * builders of the others too.
 */
const collectionsRecords = deferred(
  'The collections records',
  () => import('../config/records/collectionsConfigs'),
);
/**
 * The list is built from the imported module, so these four values stay out of the code that is
 * loaded at the start.
 */
const collectionsTheme = deferredTheme(
  'The collections theme values',
  () => import('../asset/theme/light/lightCollectionsExtensions'),
  (m) => [
    m.lightRecommendsWidgetTheme(),
    m.lightFavouritesScreenTheme(),
    m.lightViewHistoryScreenTheme(),
    m.lightComparisonTheme(),
  ],
);

/** A page's block: the recommendation strip along `axis` (its page has loaded the strips). */
export function recommendationsBlock(axis: RecommendAxis): () => ReactElement {
  // Each call of `recommendationsBlock` gives a new component type, and React remounts a subtree
  // whose type changes. Call it outside a render and keep the result, as the catalogue does at
  // module level.
  return function recommendations() {
    // `get()` belongs inside the component: one level up it would run when the block is created,
    // which can be before the strips have loaded.
    return createElement(recommendStrips.get().RecommendsComponent, { axis });
  };
}

/** A page's block: the recently-viewed strip, always a row. */
export const recentProductsBlock = () =>
  createElement(recommendStrips.get().RecentComponent, { axis: 'horizontal' });

/**
 * The shopper's collections on their own pages: the favourites (the favourites tab's first page), the view history
 * and the comparison, and the recommendation and recently-viewed strips, each strip with a manager of its own.
 */
export const collectionsFeature = defineFeature({
  name: 'collections',
  requires: ['shell', 'city', 'profile', 'userChoices'],
  loads: [collectionsRows, recommendStrips, collectionsRecords, collectionsTheme, shellCards],
  register: (container, { httpClient }) => {
    // Two lookups give two managers with separate repositories, but both work over the same HTTP
    // client and event bus.
    container.registerFactory(IRecommendManager, () => {
      const { RecommendManager, RecommendRepository, RecommendService } = collectionsRows.get();
      return new RecommendManager(
        container.get(IEventBus),
        new RecommendRepository(new RecommendService(httpClient)),
      );
    });
  },
  // Each page has an import of its own, so opening the favourites does not ask for the history or
  // comparison screens.
  pages: (registry) => {
    registry
      .registerLazy('FavouritesRoute', () =>
        import('@/product/favourites_view/screens').then((m) => ({
          default: m.FavouritesScreen,
        })),
      )
      .registerLazy('ViewHistoryRoute', () =>
        import('@/product/view_history_view/screens').then((m) => ({
          default: m.ViewHistoryScreen,
        })),
      )
      .registerLazy('ComparisonRoute', () =>
        import('@/product/comparison_view/screens').then((m) => ({
          default: m.ComparisonScreen,
        })),
      );
  },
  records: [
    screenConfig(RecommendsWidgetConfigContext, () =>
      collectionsRecords
        .get()
        .recommendsWidgetConfig(laterFunction(shellCards, 'miniProductCardBuilder')),
    ),
    screenConfig(FavouritesScreenConfigContext, () =>
      collectionsRecords
        .get()
        .favouritesScreenConfig(
          laterFunction(shellCards, 'miniProductCardBuilder'),
          recommendationsBlock('vertical'),
        ),
    ),
    screenConfig(ViewHistoryScreenConfigContext, () =>
      collectionsRecords
        .get()
        .viewHistoryScreenConfig(laterFunction(shellCards, 'viewHistoryCardBuilder')),
    ),
    screenConfig(ComparisonConfigContext, () =>
      collectionsRecords
        .get()
        .comparisonConfig(
          laterFunction(shellCards, 'comparisonCardBuilder'),
          laterFunction(shellCards, 'emptyComparisonBuilder'),
        ),
    ),
  ],
});
