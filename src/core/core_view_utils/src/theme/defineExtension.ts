import type { EdgeInsets } from './EdgeInsets';
import { lerpInsets, lerpRequiredInsets } from './EdgeInsets';
import { lerpColor, lerpRequiredColor, type ThemeColor } from './ThemeColor';
import { ThemeExtension } from './ThemeExtension';
import { lerpTextStyle, lerpRequiredTextStyle, type ThemeTextStyle } from './ThemeTextStyle';

type Lerp<V> = (a: V, b: V, t: number) => V;

/**
 * How one field of an extension is typed and blended while the theme animates: with `lerp`, or not at all (the
 * extension's own value is kept). `optional` fields may be left out of the constructor's fields.
 */
export interface ExtensionField<V, Optional extends boolean = boolean> {
  readonly lerp?: Lerp<V>;
  readonly optional: Optional;
}

/** A field of any value type, as a field table holds them. */
export interface AnyExtensionField {
  readonly lerp?: (a: never, b: never, t: number) => unknown;
  readonly optional: boolean;
}

/** A field table: one entry per field of the extension. */
export type ExtensionFieldTable = Readonly<Record<string, AnyExtensionField>>;

type ValueOf<F> = F extends ExtensionField<infer V> ? V : never;
type RequiredKeys<S> = {
  [K in keyof S]: S[K] extends { readonly optional: false } ? K : never;
}[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;

/** The values an extension defined by the table `S` holds (what its constructor takes). */
export type ExtensionValues<S> = { readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  readonly [K in OptionalKeys<S>]?: ValueOf<S[K]>;
};

/**
 * An extension as `defineExtension` makes it (a `ThemeExtension` at run time, with `lerp` implemented). Blending
 * gives an extension of its own class, so the blended fields read as typed.
 */
export interface DefinedExtension {
  lerp(other: ThemeExtension | undefined, t: number): this;
}

/** The class `defineExtension` makes: its instances are the extension; the class is the theme's lookup key. */
export interface DefinedExtensionClass<S> {
  new (fields: ExtensionValues<S>): DefinedExtension & ExtensionValues<S>;
  readonly prototype: DefinedExtension & ExtensionValues<S>;
  /** The field table, for tests and previews that walk every field. */
  readonly fields: S;
}

/** The field kinds of an extension's table. */
export const ext = {
  /** A value taken as it is: a number, a builder, a flag. */
  keep: <V>(): ExtensionField<V, false> => ({ optional: false }),
  /** A value with its own blend. */
  blend: <V>(lerp: Lerp<V>): ExtensionField<V, false> => ({ lerp, optional: false }),
  color: (): ExtensionField<ThemeColor, false> => ({ lerp: lerpRequiredColor, optional: false }),
  textStyle: (): ExtensionField<ThemeTextStyle, false> => ({
    lerp: lerpRequiredTextStyle,
    optional: false,
  }),
  insets: (): ExtensionField<EdgeInsets, false> => ({ lerp: lerpRequiredInsets, optional: false }),
  optionalColor: (): ExtensionField<ThemeColor | undefined, true> => ({
    lerp: lerpColor,
    optional: true,
  }),
  optionalTextStyle: (): ExtensionField<ThemeTextStyle | undefined, true> => ({
    lerp: lerpTextStyle,
    optional: true,
  }),
  optionalInsets: (): ExtensionField<EdgeInsets | undefined, true> => ({
    lerp: lerpInsets as Lerp<EdgeInsets | undefined>,
    optional: true,
  }),
  /** A value that may be left out, taken as it is. */
  optional: <V>(): ExtensionField<V | undefined, true> => ({ optional: true }),
} as const;

/**
 * Defines a theme extension from its field table, written once: the class holds the fields (frozen), and blends
 * towards another extension of the same class field by field as the table says; towards any other it stays as it
 * is. A subclass may add static factories or getters (not fields: instances are frozen); blending keeps the
 * subclass.
 *
 *   export const MapScreenTheme = defineExtension('MapScreenTheme', { topBarHeight: ext.keep<number>(), … });
 *   export type MapScreenTheme = InstanceType<typeof MapScreenTheme>;
 */
export function defineExtension<const S extends ExtensionFieldTable>(
  name: string,
  fields: S,
): DefinedExtensionClass<S> {
  const blended = Object.entries(fields).filter(
    (entry): entry is [string, { readonly lerp: Lerp<unknown>; readonly optional: boolean }] =>
      entry[1].lerp !== undefined,
  );

  class Defined extends ThemeExtension {
    static readonly fields = fields;

    constructor(values: ExtensionValues<S>) {
      super();
      Object.assign(this, values);
      Object.freeze(this);
    }

    lerp(other: ThemeExtension | undefined, t: number): ThemeExtension {
      if (other === undefined || other.constructor !== this.constructor) return this;
      const mine = this as unknown as Record<string, unknown>;
      const theirs = other as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = { ...mine };
      for (const [key, field] of blended) out[key] = field.lerp(mine[key], theirs[key], t);
      const Self = this.constructor as new (values: Record<string, unknown>) => ThemeExtension;
      return new Self(out);
    }
  }
  Object.defineProperty(Defined, 'name', { value: name });
  return Defined as unknown as DefinedExtensionClass<S>;
}
