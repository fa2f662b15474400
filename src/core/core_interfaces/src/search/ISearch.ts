import type { SearchRequest, Tabs } from '@/core/core_models';
import { token } from '@/platform/di';

/** The text search's suggestions. */
export interface ISearch {
  /** Popular queries. */
  getOftenSearch(): Promise<readonly string[]>;
  /** Plain completions of the typed text. */
  postAutocompletes(request: SearchRequest): Promise<readonly string[]>;
  /** Tab suggestions of the typed text. */
  postTabsAutocompletes(request: SearchRequest): Promise<Tabs>;
}

// The container token of the contract, named after it.
export const ISearch = token<ISearch>('ISearch');
