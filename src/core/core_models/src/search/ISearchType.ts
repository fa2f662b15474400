/** The kind of a search-prompt source: "product" suggestions or "category" suggestions. */
export type ISearchType = 'product' | 'category';

/** Every prompt-source kind. */
export const searchTypes: readonly ISearchType[] = ['product', 'category'];
