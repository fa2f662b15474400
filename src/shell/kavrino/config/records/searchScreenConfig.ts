import type { ReactNode } from 'react';

import type { SearchScreenConfig } from '@/catalog/search_view';

/** The search screen's texts; the history entry's clock icon comes from the wiring file. */
export function searchScreenConfig(historyIcon: ReactNode): SearchScreenConfig {
  return Object.freeze({
    title: 'Поиск',
    hint: 'ПОИСК',
    historyTitle: 'История поиска',
    clearText: 'Очистить',
    oftenSearchTitle: 'Часто ищут',
    historyIcon,
    listLength: 5,
  });
}
