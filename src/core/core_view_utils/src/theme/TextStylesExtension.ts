import { ThemeExtension } from './ThemeExtension';
import { lerpTextStyle, type ThemeTextStyle } from './ThemeTextStyle';

/**
 * Base of the typographies: extensions whose fields are all text styles. Blending towards an extension of the same
 * class blends every style; towards any other it returns this one. A subclass takes its fields object in its
 * constructor.
 */
export abstract class TextStylesExtension extends ThemeExtension {
  lerp(other: ThemeExtension | undefined, t: number): this {
    if (other === undefined || other.constructor !== this.constructor) return this;
    const fields: Record<string, ThemeTextStyle | undefined> = {};
    const mine = this as unknown as Record<string, ThemeTextStyle | undefined>;
    const theirs = other as unknown as Record<string, ThemeTextStyle | undefined>;
    for (const key of Object.keys(this)) fields[key] = lerpTextStyle(mine[key], theirs[key], t);
    const Self = this.constructor as new (values: typeof fields) => this;
    return new Self(fields);
  }
}
