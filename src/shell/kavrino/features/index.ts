export { appFeatures } from './appFeatures';
export { appRoutePages, buildAppRoutePages, prefetchFirstScreens } from './appRoutePages';
export { appScreenConfigs } from './appScreenConfigs';
export { appTheme } from './appTheme';
export { loadAppFeatureModules } from './appTheme';
export { configureDependencies, startFirstLoads } from './configureDependencies';
export { defineFeature } from './FeatureWiring';
export type { FeatureSources, FeatureWiring, PageBuildSettings } from './FeatureWiring';
export {
  HIDDEN_CITY_IDS,
  HiddenCityGeolocationRepository,
} from './support/HiddenCityGeolocationRepository';
export { deferred } from './support/deferred';
export type { Deferred } from './support/deferred';
