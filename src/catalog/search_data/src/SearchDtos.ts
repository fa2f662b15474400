import { z } from '@/platform/zod';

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

export const TabReplaceDtoSchema = z.object({
  tab: z.nullish(z.string()),
  replace: z.nullish(z.boolean()),
});
export type TabReplaceDto = z.infer<typeof TabReplaceDtoSchema>;

export const TabsDtoSchema = z.object({
  tabs: z.nullish(z.array(TabReplaceDtoSchema)),
  results: z.nullish(z.array(z.string())),
});
export type TabsDto = z.infer<typeof TabsDtoSchema>;

export const StringListSchema = z.array(z.string());

export function mapTabReplace(dto: TabReplaceDto): TabReplace {
  return new TabReplace({ tab: dto.tab ?? undefined, replace: dto.replace ?? undefined });
}

export function mapTab(dto: TabsDto): Tabs {
  return new Tabs({
    tabs: dto.tabs?.map(mapTabReplace) ?? undefined,
    results: dto.results ?? undefined,
  });
}
