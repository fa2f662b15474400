import { AppTheme } from '../asset/theme';
import { appFeatures } from './appFeatures';
import type { FeatureWiring } from './FeatureWiring';

/** The app's light theme: each feature's extensions, in the order of the app's features; new objects each call. */
export function appTheme(features: readonly FeatureWiring[] = appFeatures): AppTheme {
  return AppTheme.light(features.flatMap((feature) => feature.lightTheme?.() ?? []));
}
