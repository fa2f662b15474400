export { SearchService } from './src/SearchService';
export {
  SearchRepository,
  SearchErrorEvent,
  SEARCH_EXCEPTION,
  SEARCH_GET_PROMPT_EXCEPTION,
} from './src/SearchRepository';
export {
  TabReplaceDtoSchema,
  TabsDtoSchema,
  mapSearchRequestDto,
  mapTab,
  mapTabReplace,
} from './src/SearchDtos';
export type { SearchRequestDto, TabReplaceDto, TabsDto } from './src/SearchDtos';
