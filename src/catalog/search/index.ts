export { Search, GET_OFTEN_SEARCH, GET_PROMPTS } from './src/Search';
export type { ISearchRepository } from './src/ISearchRepository';
export {
  CategoryPromptsRepository,
  ProductPromptsRepository,
  PromptsRepositoryManager,
  PromptsType,
} from './src/PromptsRepositoryManager';
