import type { ThemeExtension } from '@/core/core_view_utils';

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], recordB[key]),
  );
}

/**
 * Whether two theme extensions are alike: of the same class, with every field equal (text styles, insets and
 * lists by their contents; icons and builders by identity).
 */
export function sameExtension(a: ThemeExtension, b: ThemeExtension): boolean {
  return a.constructor === b.constructor && sameValue(a, b);
}
