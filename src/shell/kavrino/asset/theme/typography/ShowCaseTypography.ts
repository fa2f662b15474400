import {
  TextStylesExtension,
  type ExtensionFields,
  type ThemeTextStyle,
} from '@/core/core_view_utils';

/** Text styles of the home showcase; nothing reads them yet. */
export class ShowCaseTypography extends TextStylesExtension {
  readonly titleTextStyle!: ThemeTextStyle;
  readonly captionTextStyle!: ThemeTextStyle;
  readonly headerTextStyle!: ThemeTextStyle;
  readonly bodyTextStyle!: ThemeTextStyle;
  readonly cardTitleTextStyle!: ThemeTextStyle;
  readonly boldTextStyle!: ThemeTextStyle;
  readonly textStyle!: ThemeTextStyle;

  constructor(fields: ExtensionFields<ShowCaseTypography>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
