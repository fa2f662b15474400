import {
  TextStylesExtension,
  type ExtensionFields,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** Text styles of the checkout; nothing reads them yet. */
export class OrderTypography extends TextStylesExtension {
  readonly linkTextStyle!: ThemeTextStyle;
  readonly bodyTextStyle!: ThemeTextStyle;
  readonly smallTextStyle!: ThemeTextStyle;
  readonly addressTextStyle!: ThemeTextStyle;
  readonly noteTextStyle!: ThemeTextStyle;
  readonly valueTextStyle!: ThemeTextStyle;
  readonly titleTextStyle!: ThemeTextStyle;
  readonly secondLinkTextStyle!: ThemeTextStyle;
  readonly mediumTextStyle!: ThemeTextStyle;
  readonly hintTextStyle!: ThemeTextStyle;
  readonly totalTextStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<OrderTypography>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
