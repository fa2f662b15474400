import { defineExtension, ext } from '@/core/core_view_utils';

/** The look of the search screen. */
export const SearchTheme = defineExtension('SearchTheme', {
  /** "История поиска" and "Часто ищут". */
  sectionTitleTextStyle: ext.textStyle(),
  entryTextStyle: ext.textStyle(),
  clearTextStyle: ext.textStyle(),
  barTitleTextStyle: ext.textStyle(),
  fieldTextStyle: ext.textStyle(),
  fieldHintTextStyle: ext.textStyle(),
  iconColor: ext.color(),
  searchIconInsets: ext.insets(),
});
export type SearchTheme = InstanceType<typeof SearchTheme>;
