import {
  TextStylesExtension,
  type ExtensionFields,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** Text styles of the registration pages; nothing reads them yet. */
export class RegistrationTypography extends TextStylesExtension {
  readonly textStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<RegistrationTypography>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
