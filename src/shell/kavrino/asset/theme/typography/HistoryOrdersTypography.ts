import {
  TextStylesExtension,
  type ExtensionFields,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** Text styles of the order history; nothing reads them yet. */
export class HistoryOrdersTypography extends TextStylesExtension {
  readonly textStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<HistoryOrdersTypography>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
