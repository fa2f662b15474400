/*
 * Checks the app's list of features as a whole: its names and order, and that the container, route
 * pages, records and theme can be built from it without a clash. The builders run on the real
 * list, so a newly added feature is covered without a change here. A small made-up list shows that
 * the order check and the page check do report a mistake.
 */
import { demoBuildSettings } from '@/platform/config';
import { Container } from '@/platform/di';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport } from '@/platform/testing';

import { ScreenConfigRegistry, sharedScreenValues } from '../config';
import { appFeatures } from './appFeatures';
import { buildAppRoutePages } from './appRoutePages';
import { appScreenConfigs } from './appScreenConfigs';
import { appTheme } from './appTheme';
import { configureDependencies } from './configureDependencies';
import { defineFeature, type FeatureWiring } from './FeatureWiring';

/** The first feature of `features` that names a requirement not listed before it, with that requirement. */
function misplacedRequirement(features: readonly FeatureWiring[]): string | undefined {
  // Holds the names passed so far. A feature's own name is added after its check, so one that
  // requires itself is reported too.
  const seen = new Set<string>();
  for (const feature of features) {
    const missing = (feature.requires ?? []).find((name) => !seen.has(name));
    if (missing !== undefined) return `${feature.name} needs ${missing}`;
    seen.add(feature.name);
  }
  return undefined;
}

const development = { isDevelopment: true, debugScreenEnabled: true };

describe('the app features', () => {
  test('have distinct names, and each comes after the features it requires', () => {
    const names = appFeatures.map((feature) => feature.name);
    expect(new Set(names).size).toBe(names.length);
    expect(misplacedRequirement(appFeatures)).toBeUndefined();
    // Shows that the helper can fail: at 'shops' nothing has been seen yet, so 'city' is missing
    // even though it follows. Without this case, a helper that found nothing would pass the check
    // above.
    expect(
      misplacedRequirement([
        defineFeature({ name: 'shops', requires: ['city'] }),
        defineFeature({ name: 'city' }),
      ]),
    ).toBe('shops needs city');
  });

  test('register each container row, route page, record and theme extension once', () => {
    const httpClient = new HttpClient({
      baseUrl: 'https://api.kavrino.test',
      transport: new FakeHttpTransport(),
    });
    // A row made with `registerLazySingleton`, as the cart's are, runs its factory at the first
    // lookup, so this covers the registration and not the making of the instances.
    expect(() => configureDependencies(new Container(), { httpClient })).not.toThrow();
    expect(() => buildAppRoutePages(development)).not.toThrow();
    expect(
      () =>
        new ScreenConfigRegistry(
          appScreenConfigs(),
          sharedScreenValues(undefined, demoBuildSettings),
        ),
    ).not.toThrow();
    // The theme refuses a second extension of one class.
    expect(() => appTheme()).not.toThrow();
  });

  test('a second registration of one page fails naming it', () => {
    const twice = defineFeature({
      name: 'twice',
      // `buildAppRoutePages` calls `pages` at once, so the second `register` throws inside the
      // call that `toThrow` wraps.
      pages: (registry) => {
        registry.register('MapRoute', () => null).register('MapRoute', () => null);
      },
    });
    expect(() => buildAppRoutePages(development, [twice])).toThrow(
      'The page of MapRoute is registered twice',
    );
  });
});
