import type { RoutePageRegistry } from './RoutePageRegistry';

/** Memoises `create` per registry and key, so that navigators get the same component on every render. */
export function registryMemo<K, V>(
  create: (pages: RoutePageRegistry, key: K) => V,
): (pages: RoutePageRegistry, key: K) => V {
  const byRegistry = new WeakMap<RoutePageRegistry, Map<K, V>>();
  return (pages, key) => {
    let cache = byRegistry.get(pages);
    if (!cache) {
      cache = new Map();
      byRegistry.set(pages, cache);
    }
    if (!cache.has(key)) cache.set(key, create(pages, key));
    return cache.get(key) as V;
  };
}
