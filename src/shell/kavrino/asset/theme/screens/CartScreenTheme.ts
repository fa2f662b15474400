import {
  ThemeExtension,
  lerpFields,
  lerpRequiredColor,
  lerpRequiredTextStyle,
  sameLerp,
  type ExtensionFields,
  type ThemeColor,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/**
 * The cart screen's look as far as its line card reads it. The cart screen's package takes this class over, with
 * the rest of the screen's fields, when it arrives.
 */
export class CartScreenTheme extends ThemeExtension {
  readonly cardColor!: ThemeColor;
  readonly productNameTextStyle!: ThemeTextStyle;
  /** The lens lines: label and value. */
  readonly parameterTextStyle!: ThemeTextStyle;
  readonly sizeTextStyle!: ThemeTextStyle;
  readonly oldPriceTextStyle!: ThemeTextStyle;
  readonly priceTextStyle!: ThemeTextStyle;
  /** The price next to an old price. */
  readonly customProductPriceTextStyle!: ThemeTextStyle;
  readonly badgeTextStyle!: ThemeTextStyle;
  /** The "-" and "+" of the count control (drawn at size 23, weight 400). */
  readonly countButtonTextStyle!: ThemeTextStyle;
  readonly countTextStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<CartScreenTheme>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  lerp(other: ThemeExtension | undefined, t: number): CartScreenTheme {
    if (!(other instanceof CartScreenTheme)) return this;
    return new CartScreenTheme(
      lerpFields<ExtensionFields<CartScreenTheme>>(this, other, t, {
        cardColor: lerpRequiredColor,
        ...sameLerp<ExtensionFields<CartScreenTheme>, ThemeTextStyle>(
          [
            'productNameTextStyle',
            'parameterTextStyle',
            'sizeTextStyle',
            'oldPriceTextStyle',
            'priceTextStyle',
            'customProductPriceTextStyle',
            'badgeTextStyle',
            'countButtonTextStyle',
            'countTextStyle',
          ],
          lerpRequiredTextStyle,
        ),
      }),
    );
  }
}
