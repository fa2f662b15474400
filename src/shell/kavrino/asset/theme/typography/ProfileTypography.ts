import {
  TextStylesExtension,
  type ExtensionFields,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** Text styles of the profile; nothing reads them yet. */
export class ProfileTypography extends TextStylesExtension {
  readonly avatarTextStyle!: ThemeTextStyle;
  readonly nameTextStyle!: ThemeTextStyle;
  readonly linkTextStyle!: ThemeTextStyle;
  readonly smallTextStyle!: ThemeTextStyle;
  readonly bodyTextStyle!: ThemeTextStyle;
  readonly valueTextStyle!: ThemeTextStyle;
  readonly headerTextStyle!: ThemeTextStyle;
  readonly bonusTextStyle!: ThemeTextStyle;
  readonly boldTextStyle!: ThemeTextStyle;
  readonly titleTextStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<ProfileTypography>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
