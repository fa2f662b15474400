import { deferred, type Deferred } from '../../services/deferred';
import type { FeatureWiring } from '../FeatureWiring';

/** The deferred modules of a feature and of every feature it requires, each once. */
export function loadsOf(
  feature: FeatureWiring,
  features: readonly FeatureWiring[],
  seen: Set<string> = new Set(),
): readonly Deferred<unknown>[] {
  if (seen.has(feature.name)) return [];
  seen.add(feature.name);
  const required = (feature.requires ?? []).flatMap((name) => {
    const found = features.find((candidate) => candidate.name === name);
    return found ? loadsOf(found, features, seen) : [];
  });
  return [...new Set([...required, ...(feature.loads ?? [])])];
}

/** Every feature's modules that the start path needs right after the first frame, each once. */
export function afterFirstFrameOf(
  features: readonly FeatureWiring[],
): readonly Deferred<unknown>[] {
  return [...new Set(features.flatMap((feature) => feature.afterFirstFrame ?? []))];
}

/** The features' after-first-frame modules as one deferred module (loaded together, each once). */
export function afterFirstFrameModules(features: readonly FeatureWiring[]): Deferred<unknown> {
  const parts = afterFirstFrameOf(features);
  return deferred("The start path's later modules", () =>
    Promise.all(parts.map((part) => part.load())),
  );
}

/** Loads every deferred module of the features (tests, and pages that show the whole app's theme and records). */
export async function loadFeatureModules(features: readonly FeatureWiring[]): Promise<void> {
  const parts = new Set([
    ...afterFirstFrameOf(features),
    ...features.flatMap((f) => f.loads ?? []),
  ]);
  await Promise.all([...parts].map((part) => part.load()));
}
