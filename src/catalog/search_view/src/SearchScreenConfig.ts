import type { ReactNode } from 'react';

import { defineRecord } from '@/core/core_view_utils';

/** The search screen's texts and icon; the app shell provides the one value. */
export interface SearchScreenConfig {
  /** "Поиск". */
  readonly title: string;
  /** "ПОИСК". */
  readonly hint: string;
  /** "История поиска". */
  readonly historyTitle: string;
  /** "Очистить". */
  readonly clearText: string;
  /** "Часто ищут". */
  readonly oftenSearchTitle: string;
  /** The icon of a history entry (a clock). */
  readonly historyIcon: ReactNode;
  /** Entries shown per list. */
  readonly listLength: number;
}

const SearchScreenConfigRecord = defineRecord<SearchScreenConfig>('SearchScreenConfig');

export const SearchScreenConfigContext = SearchScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useSearchScreenConfig = SearchScreenConfigRecord.use;
