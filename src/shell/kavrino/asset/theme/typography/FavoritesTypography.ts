import {
  TextStylesExtension,
  type ExtensionFields,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** Text styles of the favourites pages; nothing reads them yet. */
export class FavoritesTypography extends TextStylesExtension {
  readonly textStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<FavoritesTypography>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
