/*
 * Sends the search requests and checks each reply against its schema before returning it. Replies
 * are typed unknown, so `parse` is what gives them their type; a mismatch rejects the promise, and
 * HTTP errors pass through to the caller.
 */
import { parse } from '@/platform/schema';
import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { StringListSchema, TabsDtoSchema, type SearchRequestDto, type TabsDto } from './SearchDtos';

/** The backend's popular queries and suggestions. */
export class SearchService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/search/often_search/". */
  async getOftenSearch(): Promise<string[]> {
    const response = await this.client.get<unknown>('/search/often_search/');
    return parse(StringListSchema, response.data);
  }

  /** POST "/search/autocomplete/". */
  async postAutocomplete(body: SearchRequestDto): Promise<string[]> {
    // The callback makes a shallow copy, which is enough because the body holds only strings.
    const data = await backgroundDecode(body, (value) => ({ ...value }));
    const response = await this.client.post<unknown>('/search/autocomplete/', data);
    return parse(StringListSchema, response.data);
  }

  /** POST "/search/tabs_autocomplete/". */
  async postTabsAutocomplete(body: SearchRequestDto): Promise<TabsDto> {
    const data = await backgroundDecode(body, (value) => ({ ...value }));
    const response = await this.client.post<unknown>('/search/tabs_autocomplete/', data);
    // Here the schema check itself runs inside `backgroundDecode`, while the two string lists are
    // parsed directly.
    return backgroundDecode(response.data, (reply) => parse(TabsDtoSchema, reply));
  }
}
