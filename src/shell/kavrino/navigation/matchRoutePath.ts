import type { RouteEntry } from './RouteEntry';

/** The segments of a table path or a navigation path: no leading slash, no empty segments. */
export function pathSegmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function startsWith(segments: readonly string[], prefix: readonly string[]): boolean {
  return prefix.every((segment, index) => segments[index] === segment);
}

/**
 * Matches path segments against a list of entries in order: the first entry whose whole path matches wins (no
 * prefix matches), an entry with children matches when its children match the rest, a redirect entry stands for its
 * target when nothing is left. Returns the chain of matched entries, outermost first, or null. Entries that
 * `isAvailable` refuses (pages the running app does not have) are passed over.
 */
export function matchRoutePath(
  entries: readonly RouteEntry[],
  segments: readonly string[],
  isAvailable: (entry: RouteEntry) => boolean = () => true,
  depth = 0,
): RouteEntry[] | null {
  if (depth > 8) return null;
  for (const entry of entries) {
    if (entry.kind === 'redirect') {
      if (segments.length === 0 && entry.redirectTo !== undefined) {
        const target = matchRoutePath(
          entries.filter((candidate) => candidate !== entry),
          pathSegmentsOf(entry.redirectTo),
          isAvailable,
          depth + 1,
        );
        if (target) return target;
      }
      continue;
    }
    if (!isAvailable(entry)) continue;
    const own = pathSegmentsOf(entry.path);
    if (!startsWith(segments, own)) continue;
    const rest = segments.slice(own.length);
    if (entry.children) {
      const inner = matchRoutePath(entry.children, rest, isAvailable, depth + 1);
      if (inner) return [entry, ...inner];
      if (rest.length === 0) return [entry];
      continue;
    }
    if (rest.length === 0) return [entry];
  }
  return null;
}
