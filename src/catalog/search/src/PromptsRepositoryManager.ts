import type { IPromptsRepository, IPromptsRepositoryManager } from '@/core/core_interfaces';
import type { CatalogProduct, Category, ISearchType, SearchKind } from '@/core/core_models';

/** A suggestion kind with the entity it suggests. */
export class PromptsType implements ISearchType {
  static readonly product = new PromptsType('product', 'CatalogProduct');
  static readonly category = new PromptsType('category', 'Category');

  private constructor(
    readonly value: SearchKind,
    readonly type: string,
  ) {}

  toString(): string {
    return `PromptsType.[value: ${this.value}, type: ${this.type}]`;
  }
}

/** The product suggestions' source; it has no operations yet. */
export class ProductPromptsRepository implements IPromptsRepository<CatalogProduct> {}

/** The category suggestions' source; it has no operations yet. */
export class CategoryPromptsRepository implements IPromptsRepository<Category> {}

/** Pairs each suggestion kind with its source; it keeps nothing and offers no operation. */
export class PromptsRepositoryManager implements IPromptsRepositoryManager {}
