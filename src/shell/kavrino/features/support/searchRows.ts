// The text search's rows, fetched as one module with its page: the manager, the prompt sources and the data.
export {
  CategoryPromptsRepository,
  ProductPromptsRepository,
  PromptsRepositoryManager,
  Search,
} from '@/catalog/search';
export { SearchRepository, SearchService } from '@/catalog/search_data';
