import type { SearchRequest, Tabs } from '@/core/core_models';

/** Where the search's popular queries and suggestions come from. */
export interface ISearchRepository {
  getOftenSearch(): Promise<readonly string[]>;
  postAutocompletes(request: SearchRequest): Promise<readonly string[]>;
  postTabsAutocompletes(request: SearchRequest): Promise<Tabs>;
}
