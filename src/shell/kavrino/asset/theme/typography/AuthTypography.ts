import {
  TextStylesExtension,
  type ExtensionFields,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** Text styles of the sign-in pages; nothing reads them yet. */
export class AuthTypography extends TextStylesExtension {
  readonly textStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<AuthTypography>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
