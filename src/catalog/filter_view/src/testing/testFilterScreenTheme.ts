/*
 * Builds a new theme from fixed sizes and colours at each call, with one text style in all its
 * text slots.
 */
import { Insets } from '@/core/core_view_utils';

import { FilterScreenTheme } from '../FilterScreenTheme';

const text = { fontSize: 14, fontWeight: 400 } as const;

/** A plain filter screen theme for tests. */
export function testFilterScreenTheme(): FilterScreenTheme {
  // Sections slide for 300 ms, so a test that closes one has to let that time pass before its
  // content is unmounted.
  return new FilterScreenTheme({
    rowInsets: Insets.symmetric({ horizontal: 16 }),
    rowHeight: 54,
    dividerColor: '#f5f5f5',
    dividerThickness: 2,
    activeColor: '#6db743',
    fillColor: '#6db743',
    showMoreColor: '#6db743',
    chipColor: '#f2f2f2',
    arrowColor: '#212121',
    dashColor: '#7d7d7d',
    fieldBorderColor: '#e0e0e0',
    screenTitleTextStyle: text,
    resetTextStyle: text,
    itemTextStyle: text,
    sectionTitleTextStyle: text,
    applyTextStyle: text,
    fieldTextStyle: text,
    disabledTextStyle: text,
    expansionDurationMs: 300,
  });
}
