import { defineExtension, ext } from '@/core/core_view_utils';

/** Text styles of the home showcase; nothing reads them yet. */
export const ShowCaseTypography = defineExtension('ShowCaseTypography', {
  titleTextStyle: ext.textStyle(),
  captionTextStyle: ext.textStyle(),
  headerTextStyle: ext.textStyle(),
  bodyTextStyle: ext.textStyle(),
  cardTitleTextStyle: ext.textStyle(),
  boldTextStyle: ext.textStyle(),
  textStyle: ext.textStyle(),
});
export type ShowCaseTypography = InstanceType<typeof ShowCaseTypography>;
