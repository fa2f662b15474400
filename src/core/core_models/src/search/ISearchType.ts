/** The kinds of search suggestion: products or categories. */
export type SearchKind = 'product' | 'category';

/** Every suggestion kind, in the order the prompt sources are paired. */
export const searchKinds: readonly SearchKind[] = ['product', 'category'];

/**
 * The key of one prompt source: the kind of suggestion it gives ("product" for products,
 * "category" for categories). The search package's constant kinds implement it.
 */
export interface ISearchType {
  readonly value: SearchKind;
}
