import { AppTheme } from '../asset/theme';
import { appFeatures } from './appFeatures';
import type { FeatureWiring } from './FeatureWiring';
import { lateThemeOf } from './support/deferredTheme';
import { loadFeatureModules } from './support/featureLoads';

/**
 * The app's light theme: each feature's extensions, in the order of the app's features, and those that arrive with
 * the features' pages (`deferredTheme` modules in their `loads`); new objects each call.
 */
export function appTheme(features: readonly FeatureWiring[] = appFeatures): AppTheme {
  const lateParts = new Set(features.flatMap((feature) => feature.loads ?? []));
  return AppTheme.light(
    features.flatMap((feature) => feature.lightTheme?.() ?? []),
    [...lateParts].flatMap((part) => lateThemeOf(part) ?? []),
  );
}

/** Loads every module that the app's features defer (for tests that draw pages in the whole app's theme). */
export function loadAppFeatureModules(
  features: readonly FeatureWiring[] = appFeatures,
): Promise<void> {
  return loadFeatureModules(features);
}
