import { runReported, type ICatalog, type IEventBus } from '@/core/core_interfaces';
import type { Category } from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

import type { ICatalogRepository } from './ICatalogRepository';

export const LOAD_CATEGORIES = 'Load categories';

/** The first category with the identifier, breadth first; a repeated identifier is skipped with its subtree. */
export function findInTree(tree: readonly Category[], id: string): Category | undefined {
  const visited = new Set<string>();
  const queue: Category[] = [...tree];
  for (let head = 0; head < queue.length; head += 1) {
    const category = queue[head];
    if (visited.has(category.id)) continue;
    if (category.id === id) return category;
    visited.add(category.id);
    queue.push(...category.subcategories);
  }
  return undefined;
}

/**
 * The category tree for the app's life: the last tree loaded, reloaded on demand, and a category found by its
 * identifier (for links). A failed load leaves the tree that was there.
 */
export class Catalog implements ICatalog {
  readonly categories = new ValueSubject<readonly Category[]>();

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: ICatalogRepository,
  ) {}

  loadCategories(): Promise<readonly Category[]> {
    return runReported(
      this.eventBus,
      async () => {
        const tree = await this.repository.loadCategories();
        this.categories.next(tree);
        return tree;
      },
      LOAD_CATEGORIES,
    );
  }

  async findCategoryById(id: string): Promise<Category | undefined> {
    const tree = this.categories.hasValue ? this.categories.value : await this.loadCategories();
    return findInTree(tree, id);
  }
}
