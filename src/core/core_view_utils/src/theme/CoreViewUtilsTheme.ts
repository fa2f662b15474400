import { lerpRequiredColor, type ThemeColor } from './ThemeColor';
import { ThemeExtension, lerpFields, type ExtensionFields } from './ThemeExtension';
import { lerpRequiredTextStyle, type ThemeTextStyle } from './ThemeTextStyle';

/** The look of the info snack bar. */
export class CoreViewUtilsTheme extends ThemeExtension {
  readonly snackBarColor!: ThemeColor;
  readonly snackBarTextStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<CoreViewUtilsTheme>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  lerp(other: ThemeExtension | undefined, t: number): CoreViewUtilsTheme {
    if (!(other instanceof CoreViewUtilsTheme)) return this;
    return new CoreViewUtilsTheme(
      lerpFields<ExtensionFields<CoreViewUtilsTheme>>(this, other, t, {
        snackBarColor: lerpRequiredColor,
        snackBarTextStyle: lerpRequiredTextStyle,
      }),
    );
  }
}
