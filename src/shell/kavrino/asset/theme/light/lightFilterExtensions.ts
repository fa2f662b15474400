/*
 * Gathers the light look of the filter screen into one theme: row measures, control colours, text
 * styles and the length of the expansion animation. One call builds the whole record from
 * literals.
 */
import { FilterScreenTheme } from '@/catalog/filter_view';
import { Insets, argb } from '@/core/core_view_utils';

import { textStyle } from './textStyle';

/** The filter screen, its sections and the choice page. */
export function lightFilterScreenTheme(): FilterScreenTheme {
  // The green is repeated for the active, fill and show-more colours and for the reset text, so a
  // new accent has to be entered in each. The duration is in milliseconds: 300 is 0.3 seconds.
  return new FilterScreenTheme({
    rowInsets: Insets.symmetric({ horizontal: 16 }),
    rowHeight: 54,
    dividerColor: argb(0xfff5f5f5),
    dividerThickness: 2,
    activeColor: argb(0xff6db743),
    fillColor: argb(0xff6db743),
    showMoreColor: argb(0xff6db743),
    chipColor: argb(0xfff2f2f2),
    arrowColor: argb(0xff212121),
    dashColor: argb(0xff7d7d7d),
    fieldBorderColor: argb(0xffe0e0e0),
    screenTitleTextStyle: textStyle(18, 500, 0xff212121, { letterSpacing: 0.5 }),
    resetTextStyle: textStyle(14, 500, 0xff6db743),
    itemTextStyle: textStyle(14, 400, 0xff212121),
    sectionTitleTextStyle: textStyle(14, 600, 0xff212121),
    applyTextStyle: textStyle(14, 600, 0xffffffff, { letterSpacing: 0.6 }),
    fieldTextStyle: textStyle(14, 400, 0xff212121),
    disabledTextStyle: textStyle(14, 500, 0xffbdbdbd),
    expansionDurationMs: 300,
  });
}
