import {
  ThemeExtension,
  lerpFields,
  lerpRequiredColor,
  lerpRequiredTextStyle,
  type ExtensionFields,
  type ThemeColor,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/**
 * The profile screen's look as far as the menu views read it. The profile screen's package takes this class over,
 * with the rest of the screen's fields, when it arrives.
 */
export class ProfileTheme extends ThemeExtension {
  /** The lines under the menu titles and items. */
  readonly dividerColor!: ThemeColor;
  /** Menu titles (drawn bold) and item titles. */
  readonly menuTextStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<ProfileTheme>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  lerp(other: ThemeExtension | undefined, t: number): ProfileTheme {
    if (!(other instanceof ProfileTheme)) return this;
    return new ProfileTheme(
      lerpFields<ExtensionFields<ProfileTheme>>(this, other, t, {
        dividerColor: lerpRequiredColor,
        menuTextStyle: lerpRequiredTextStyle,
      }),
    );
  }
}
