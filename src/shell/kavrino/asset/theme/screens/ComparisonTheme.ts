import {
  ThemeExtension,
  lerpFields,
  lerpTextStyle,
  sameLerp,
  type ExtensionFields,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/**
 * The comparison screen's five text styles, in their order. The empty comparison view reads the first (its
 * paragraph) and the third (its button label). The comparison screen's package takes this class over when it
 * arrives.
 */
export class ComparisonTheme extends ThemeExtension {
  readonly textStyle?: ThemeTextStyle;
  readonly secondaryTextStyle?: ThemeTextStyle;
  readonly buttonTextStyle?: ThemeTextStyle;
  readonly titleTextStyle?: ThemeTextStyle;
  readonly captionTextStyle?: ThemeTextStyle;
  readonly smallTextStyle?: ThemeTextStyle;

  constructor(fields: ExtensionFields<ComparisonTheme>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  lerp(other: ThemeExtension | undefined, t: number): ComparisonTheme {
    if (!(other instanceof ComparisonTheme)) return this;
    return new ComparisonTheme(
      lerpFields<ExtensionFields<ComparisonTheme>>(
        this,
        other,
        t,
        sameLerp<ExtensionFields<ComparisonTheme>, ThemeTextStyle | undefined>(
          [
            'textStyle',
            'secondaryTextStyle',
            'buttonTextStyle',
            'titleTextStyle',
            'captionTextStyle',
            'smallTextStyle',
          ],
          lerpTextStyle,
        ),
      ),
    );
  }
}
