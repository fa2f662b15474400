import { defineRecord } from '@/core/core_view_utils';

/** The filter screen's and the choice page's texts; the app shell provides the one value. */
export interface FilterScreenConfig {
  /** "ФИЛЬТРЫ". */
  readonly title: string;
  /** "Сбросить". */
  readonly resetText: string;
  /** "Ещe...": unfolds a long list. */
  readonly showMoreText: string;
  /** "Свернуть". */
  readonly showLessText: string;
  /** "от": the lower price field. */
  readonly fromPrefix: string;
  /** "до": the upper price field. */
  readonly toPrefix: string;
  /** The apply button's text for a product count. */
  readonly applyTextBuilder: (count: number) => string;
  /** Items shown while a long list is folded. */
  readonly foldLimit: number;
  /** The snack bar of a failed request. */
  readonly errorText: string;
}

const FilterScreenConfigRecord = defineRecord<FilterScreenConfig>('FilterScreenConfig');

export const FilterScreenConfigContext = FilterScreenConfigRecord.Context;

/** The record above this view; the shell must provide it. */
export const useFilterScreenConfig = FilterScreenConfigRecord.use;
