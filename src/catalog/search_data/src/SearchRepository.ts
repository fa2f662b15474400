/*
 * Turns core search requests into backend calls and HTTP failures into search error events.
 * Requests are mapped to their wire form, sent through the service inside `call`, and the tab
 * reply is mapped back to the core type.
 */
import type { ISearchRepository } from '@/catalog/search';
import { ErrorEvent } from '@/core/core_interfaces';
import type { SearchRequest, Tabs } from '@/core/core_models';
import { HttpError, serverMessage } from '@/platform/http';

import { mapSearchRequestDto, mapTab } from './SearchDtos';
import type { SearchService } from './SearchService';

/** A failed search request. */
export class SearchErrorEvent extends ErrorEvent {}

export const SEARCH_EXCEPTION = 'Search Exception';
export const SEARCH_GET_PROMPT_EXCEPTION = 'Search GetPrompt Exception';

/**
 * Takes a function so that an error thrown before the promise exists is caught as well.
 */
async function call<T>(request: () => Promise<T>, name: string): Promise<T> {
  try {
    // Without `await` the rejection would pass by the `catch` and reach the caller unconverted.
    return await request();
  } catch (error) {
    if (error instanceof HttpError) throw new SearchErrorEvent(name, serverMessage(error));
    throw error;
  }
}

/** Popular queries and suggestions from the backend; a malformed reply fails as it is. */
export class SearchRepository implements ISearchRepository {
  constructor(private readonly service: SearchService) {}

  getOftenSearch(): Promise<readonly string[]> {
    return call(() => this.service.getOftenSearch(), SEARCH_EXCEPTION);
  }

  postAutocompletes(request: SearchRequest): Promise<readonly string[]> {
    return call(
      () => this.service.postAutocomplete(mapSearchRequestDto(request)),
      SEARCH_GET_PROMPT_EXCEPTION,
    );
  }

  /**
   * Mapping happens after `call` returns, so an error there would not be renamed.
   */
  async postTabsAutocompletes(request: SearchRequest): Promise<Tabs> {
    const reply = await call(
      () => this.service.postTabsAutocomplete(mapSearchRequestDto(request)),
      SEARCH_GET_PROMPT_EXCEPTION,
    );
    return mapTab(reply);
  }
}
