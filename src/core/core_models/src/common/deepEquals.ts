import { isDecimalValue } from './isDecimalValue';
import { isPlainObject } from './valueText';

/** A record with an equality of its own. */
export interface Equatable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function hasEquals(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/**
 * Value equality of record fields: absent equals absent (undefined and null alike), decimals by
 * value (1.50 equals 1.5), records by their own `equals`, lists element by element in order, maps
 * and plain objects key by key whatever the order of their keys, dates by time; anything else
 * (a record without equality of its own) only when it is the same object.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (isDecimalValue(a) || isDecimalValue(b)) {
    return isDecimalValue(a) && isDecimalValue(b) && a.equals(b);
  }
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]));
  }
  return false;
}

/** Two lists of the same length whose elements are equal pairwise, in order. */
export function listEquals<T>(
  a: readonly T[] | null | undefined,
  b: readonly T[] | null | undefined,
  equals: (x: T, y: T) => boolean = deepEquals,
): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (a.length !== b.length) return false;
  return a.every((item, i) => equals(item, b[i]));
}
