// The text search's rows, fetched as one module with its page: the manager, the prompt sources, the barcode search
// and the data.
export {
  CategoryPromptsRepository,
  ProductPromptsRepository,
  PromptsRepositoryManager,
  Search,
} from '@/catalog/search';
export { BarcodeManager } from '@/catalog/search_barcode';
export { SearchRepository, SearchService } from '@/catalog/search_data';
