import type { Container } from '@/platform/di';
import { reportUnexpectedError } from '@/platform/errors';

import { AfterFirstFrameToken } from '../services/tokens';
import { appFeatures } from './appFeatures';
import type { FeatureSources, FeatureWiring } from './FeatureWiring';
import { afterFirstFrameModules } from './support/featureLoads';

/**
 * Registers every feature's rows on the container, in the order of the app's features. Single instances are made
 * at their first lookup; the settings manager is made here, so the HTTP client must exist before this runs. The
 * features' after-first-frame modules are registered as one, for the root to load and the home shell to wait for.
 */
export function configureDependencies(
  container: Container,
  sources: FeatureSources,
  features: readonly FeatureWiring[] = appFeatures,
): Container {
  for (const feature of features) feature.register?.(container, sources);
  container.registerSingleton(AfterFirstFrameToken, afterFirstFrameModules(features));
  return container;
}

/** Begins each feature's first loads (the start-up has its tokens and the city); nothing waits for them. */
export function startFirstLoads(
  container: Container,
  features: readonly FeatureWiring[] = appFeatures,
): void {
  for (const feature of features) {
    try {
      feature.firstLoads?.(container);
    } catch (error) {
      reportUnexpectedError(error);
    }
  }
}
