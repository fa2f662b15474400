import { isDecimalValue } from './isDecimalValue';
import { isPlainObject } from './valueText';

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A stable 32-bit hash of a text. */
export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The hash of one field value, consistent with `deepEquals`: decimals by value, records by their
 * own `hashCode`, lists by their elements in order, maps and plain objects whatever their key
 * order, other objects by identity.
 */
export function hashValue(value: unknown): number {
  if (value == null) return 0;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
    case 'bigint':
      return hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      break;
    default:
      return hashText(String(value));
  }
  const object = value as object;
  if (isDecimalValue(object)) return hashText(object.toFixed());
  const own = (object as { hashCode?: unknown }).hashCode;
  if (typeof own === 'number') return own;
  if (Array.isArray(object)) return hashAll(...(object as unknown[]));
  if (object instanceof Date) return hashText(String(object.getTime()));
  if (object instanceof Map) return hashEntries(object.entries());
  if (isPlainObject(object)) return hashEntries(Object.entries(object));
  let identity = identityHashes.get(object);
  if (identity === undefined) {
    identity = nextIdentityHash;
    nextIdentityHash += 1;
    identityHashes.set(object, identity);
  }
  return identity;
}

/** Combines the hashes of the values in order (a record's hash of its type and fields). */
export function hashAll(...values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(31, hash) + hashValue(value)) | 0;
  return hash;
}

function hashEntries(entries: Iterable<readonly [unknown, unknown]>): number {
  let hash = 0;
  for (const [key, value] of entries) hash = (hash + (hashValue(key) ^ hashValue(value))) | 0;
  return hash;
}
