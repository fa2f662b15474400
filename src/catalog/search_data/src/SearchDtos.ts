import { array, boolean, nullish, string, object, type InferOutput } from '@/platform/schema';

import { TabReplace, Tabs } from '@/core/core_models';

/** The body of both suggestion requests; "city_fias" is left out only when there is no city identifier at all. */
export interface SearchRequestDto {
  readonly search_request: string;
  readonly city_fias?: string;
}

/** The body of a suggestion request; an empty city identifier is sent as it is. */
export function mapSearchRequestDto(request: {
  readonly query: string;
  readonly cityId?: string;
}): SearchRequestDto {
  return request.cityId === undefined
    ? { search_request: request.query }
    : { search_request: request.query, city_fias: request.cityId };
}

export const TabReplaceDtoSchema = object({
  tab: nullish(string()),
  replace: nullish(boolean()),
});
export type TabReplaceDto = InferOutput<typeof TabReplaceDtoSchema>;

export const TabsDtoSchema = object({
  tabs: nullish(array(TabReplaceDtoSchema)),
  results: nullish(array(string())),
});
export type TabsDto = InferOutput<typeof TabsDtoSchema>;

export const StringListSchema = array(string());

export function mapTabReplace(dto: TabReplaceDto): TabReplace {
  return new TabReplace({ tab: dto.tab ?? undefined, replace: dto.replace ?? undefined });
}

export function mapTab(dto: TabsDto): Tabs {
  return new Tabs({
    tabs: dto.tabs?.map(mapTabReplace) ?? undefined,
    results: dto.results ?? undefined,
  });
}
