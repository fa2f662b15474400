/** An unmodifiable copy of a list (absent stays absent). */
export function frozenList<T>(items: readonly T[]): readonly T[];
export function frozenList<T>(items: readonly T[] | undefined): readonly T[] | undefined;
export function frozenList<T>(items: readonly T[] | undefined): readonly T[] | undefined {
  return items === undefined ? undefined : Object.freeze([...items]);
}
