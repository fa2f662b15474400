import {
  ThemeExtension,
  lerpButtonStyle,
  type ExtensionFields,
  type ThemeButtonStyle,
} from '@/core/core_view_utils';

/** Two compact (36 high) button styles, filled and outlined; nothing reads them yet. */
export class ExtraButtonStyles extends ThemeExtension {
  readonly compactFilledButtonStyle!: ThemeButtonStyle;
  readonly compactOutlinedButtonStyle!: ThemeButtonStyle;

  constructor(fields: ExtensionFields<ExtraButtonStyles>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  lerp(other: ThemeExtension | undefined, t: number): ExtraButtonStyles {
    if (!(other instanceof ExtraButtonStyles)) return this;
    const blend = (a: ThemeButtonStyle, b: ThemeButtonStyle) =>
      lerpButtonStyle(a, b, t) as ThemeButtonStyle;
    return new ExtraButtonStyles({
      compactFilledButtonStyle: blend(
        this.compactFilledButtonStyle,
        other.compactFilledButtonStyle,
      ),
      compactOutlinedButtonStyle: blend(
        this.compactOutlinedButtonStyle,
        other.compactOutlinedButtonStyle,
      ),
    });
  }
}
