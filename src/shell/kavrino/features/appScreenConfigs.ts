import type { AnyScreenConfigEntry } from '../config';
import { appFeatures } from './appFeatures';
import type { FeatureWiring } from './FeatureWiring';

/** The app's configuration records, feature by feature in the order of the app's features. */
export function appScreenConfigs(
  features: readonly FeatureWiring[] = appFeatures,
): readonly AnyScreenConfigEntry[] {
  return Object.freeze(features.flatMap((feature) => feature.records ?? []));
}
