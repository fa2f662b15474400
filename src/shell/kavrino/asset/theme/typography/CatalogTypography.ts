import {
  TextStylesExtension,
  type ExtensionFields,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** Text styles of the catalogue; nothing reads them yet. Only `plainTextStyle` is required. */
export class CatalogTypography extends TextStylesExtension {
  readonly smallTextStyle?: ThemeTextStyle;
  readonly mediumTextStyle?: ThemeTextStyle;
  readonly strikeTextStyle?: ThemeTextStyle;
  readonly badgeTextStyle?: ThemeTextStyle;
  readonly captionTextStyle?: ThemeTextStyle;
  readonly plainTextStyle!: ThemeTextStyle;
  readonly largeTextStyle?: ThemeTextStyle;

  constructor(fields: ExtensionFields<CatalogTypography>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
