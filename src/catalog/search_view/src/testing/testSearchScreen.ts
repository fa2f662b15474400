import { Insets } from '@/core/core_view_utils';

import type { SearchScreenConfig } from '../SearchScreenConfig';
import { SearchTheme } from '../SearchTheme';

/** The search screen's record with the app's texts and no icon, for the package's tests. */
export const testSearchScreenConfig: SearchScreenConfig = Object.freeze({
  title: 'Поиск',
  hint: 'ПОИСК',
  historyTitle: 'История поиска',
  clearText: 'Очистить',
  oftenSearchTitle: 'Часто ищут',
  historyIcon: null,
  listLength: 5,
});

const style = { fontSize: 14, fontWeight: 400, color: '#212121' } as const;

/** A plain search theme for the package's view tests. */
export function testSearchTheme(): SearchTheme {
  return new SearchTheme({
    sectionTitleTextStyle: style,
    entryTextStyle: style,
    clearTextStyle: style,
    barTitleTextStyle: style,
    fieldTextStyle: style,
    fieldHintTextStyle: style,
    iconColor: '#7C858E',
    searchIconInsets: Insets.zero,
  });
}
