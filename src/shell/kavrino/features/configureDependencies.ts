import type { Container } from '@/platform/di';

import { appFeatures } from './appFeatures';
import type { FeatureSources, FeatureWiring } from './FeatureWiring';

/**
 * Registers every feature's rows on the container, in the order of the app's features. Single instances are made
 * at their first lookup; the settings manager is made here, so the HTTP client must exist before this runs.
 */
export function configureDependencies(
  container: Container,
  sources: FeatureSources,
  features: readonly FeatureWiring[] = appFeatures,
): Container {
  for (const feature of features) feature.register?.(container, sources);
  return container;
}
