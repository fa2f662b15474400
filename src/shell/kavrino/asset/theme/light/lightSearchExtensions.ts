import { SearchTheme } from '@/catalog/search_view';
import { Insets, argb } from '@/core/core_view_utils';

import { textStyle } from './textStyle';

/** The search screen: section titles, entries, the clear link, the bar and the field. */
export function lightSearchTheme(): SearchTheme {
  return new SearchTheme({
    sectionTitleTextStyle: textStyle(16, 600, 0xff212121),
    entryTextStyle: textStyle(14, 400, 0xff212121),
    clearTextStyle: textStyle(14, 500, 0xff6db743),
    barTitleTextStyle: textStyle(16, 600, 0xff212121),
    fieldTextStyle: textStyle(14, 400, 0xff212121),
    fieldHintTextStyle: textStyle(14, 400, 0xff7c858e),
    iconColor: argb(0xff7c858e),
    searchIconInsets: Insets.ltrb(15, 0, 12, 0),
  });
}
