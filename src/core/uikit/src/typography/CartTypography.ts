import {
  ThemeExtension,
  lerpFields,
  lerpRequiredTextStyle,
  sameLerp,
  type ExtensionFields,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

const STYLE_KEYS = [
  'smallTextStyle',
  'mediumTextStyle',
  'strikeTextStyle',
  'largeTextStyle',
  'largeTextStyle2',
  'largeTextStyle3',
] as const;

/** Six text styles of the cart and of the product screen's parameter chips. */
export class CartTypography extends ThemeExtension {
  readonly smallTextStyle!: ThemeTextStyle;
  readonly mediumTextStyle!: ThemeTextStyle;
  readonly strikeTextStyle!: ThemeTextStyle;
  readonly largeTextStyle!: ThemeTextStyle;
  readonly largeTextStyle2!: ThemeTextStyle;
  readonly largeTextStyle3!: ThemeTextStyle;

  constructor(fields: ExtensionFields<CartTypography>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  lerp(other: ThemeExtension | undefined, t: number): CartTypography {
    if (!(other instanceof CartTypography)) return this;
    return new CartTypography(
      lerpFields<ExtensionFields<CartTypography>>(
        this,
        other,
        t,
        sameLerp(STYLE_KEYS, lerpRequiredTextStyle),
      ),
    );
  }
}
