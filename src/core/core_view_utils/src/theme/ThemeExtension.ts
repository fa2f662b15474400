/**
 * One immutable part of the theme that a screen (or a shared view) reads: its colours, text styles, insets and
 * builders. Its class is its lookup key: a theme carries at most one extension of each class.
 */
export abstract class ThemeExtension {
  /**
   * The extension between this one (`t` = 0) and `other` (`t` = 1), used while the theme animates. Against an
   * extension of another class (or none) it returns this extension unchanged.
   */
  abstract lerp(other: ThemeExtension | undefined, t: number): ThemeExtension;
}

/** The class of an extension, used as its lookup key. */
export type ThemeExtensionKey<T extends ThemeExtension> = abstract new (...args: never[]) => T;

/** The data fields of an extension class: what its constructor takes. */
export type ExtensionFields<T extends ThemeExtension> = Omit<T, 'lerp' | 'toString'>;

/** One interpolation function per field that blends; fields without one keep the first side's value. */
export type FieldLerps<T> = { readonly [K in keyof T]?: (a: T[K], b: T[K], t: number) => T[K] };

/** The fields of `a` and `b` blended at `t` by `lerps`. */
export function lerpFields<T extends object>(a: T, b: T, t: number, lerps: FieldLerps<T>): T {
  const out = { ...a };
  for (const key of Object.keys(lerps) as (keyof T)[]) {
    const lerp = lerps[key];
    if (lerp !== undefined) out[key] = lerp(a[key], b[key], t);
  }
  return out;
}

/** The same interpolation function for each of `keys`. */
export function sameLerp<T, V>(
  keys: readonly (keyof T)[],
  lerp: (a: V, b: V, t: number) => V,
): FieldLerps<T> {
  const out: Record<PropertyKey, unknown> = {};
  for (const key of keys) out[key] = lerp;
  return out as FieldLerps<T>;
}
