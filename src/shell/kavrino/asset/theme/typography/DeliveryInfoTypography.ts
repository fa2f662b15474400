import {
  TextStylesExtension,
  type ExtensionFields,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** Text styles of the delivery information; nothing reads them yet. */
export class DeliveryInfoTypography extends TextStylesExtension {
  readonly titleTextStyle!: ThemeTextStyle;
  readonly subtitleTextStyle!: ThemeTextStyle;
  readonly bodyTextStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<DeliveryInfoTypography>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
