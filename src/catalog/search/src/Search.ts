/*
 * Forwards search calls to the repository and reports their outcome on the event bus. Each method
 * hands `runReported` a function instead of a promise already running, so the request starts under
 * its control.
 */
import { runReported, type IEventBus, type ISearch } from '@/core/core_interfaces';
import type { SearchRequest, Tabs } from '@/core/core_models';

import type { ISearchRepository } from './ISearchRepository';

/**
 * These strings become the names of the success events, trailing space included.
 */
export const GET_OFTEN_SEARCH = 'Get often search: ';
export const GET_PROMPTS = 'Get prompts by ';

/** The text search's popular queries and suggestions: one request a call, nothing kept between calls. */
export class Search implements ISearch {
  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: ISearchRepository,
  ) {}

  getOftenSearch(): Promise<readonly string[]> {
    return runReported(this.eventBus, () => this.repository.getOftenSearch(), GET_OFTEN_SEARCH);
  }

  /**
   * Shares its report name with the tab suggestions, so the name alone does not tell the two
   * apart.
   */
  postAutocompletes(request: SearchRequest): Promise<readonly string[]> {
    return runReported(
      this.eventBus,
      () => this.repository.postAutocompletes(request),
      GET_PROMPTS,
    );
  }

  postTabsAutocompletes(request: SearchRequest): Promise<Tabs> {
    return runReported(
      this.eventBus,
      () => this.repository.postTabsAutocompletes(request),
      GET_PROMPTS,
    );
  }
}
