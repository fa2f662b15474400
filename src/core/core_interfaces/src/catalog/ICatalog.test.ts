/*
 * Checks that the catalogue, product list, filter and search contracts can be written as classes,
 * and that their tokens give back what was registered under them. Much of the proof is done by the
 * type checker: many members of the fakes are a stub that throws, so the test may look the objects
 * up but must not call those members. The single test fills one container and then compares the
 * instances it returns.
 */
import type { Category, IFilter, IProduct } from '@/core/core_models';
import { SortType } from '@/core/core_models';
import { Container } from '@/platform/di';
import { ValueSubject } from '@/platform/reactive';

import { IFilterManager } from '../filter/IFilterManager';
import { IProductList } from '../product_list/IProductList';
import { IBarcode } from '../search/IBarcode';
import {
  IPromptsRepositoryForCatalogProduct,
  IPromptsRepositoryForCategory,
} from '../search/IPromptsRepository';
import { IPromptsRepositoryManager } from '../search/IPromptsRepositoryManager';
import { ISearch } from '../search/ISearch';
import { ICatalog } from './ICatalog';

/**
 * The return type `never` fits wherever another result type is expected, and a function without
 * parameters fits a signature that has some, so one stub serves methods of different shapes.
 */
const notUsed = (): never => {
  throw new Error('not used here');
};

// Compile-time proofs that the catalogue contracts can be implemented.

class FakeCatalog implements ICatalog {
  readonly categories = new ValueSubject<readonly Category[]>();
  loadCategories = notUsed;
  findCategoryById = notUsed;
}

class FakeProductList implements IProductList {
  readonly products = new ValueSubject<readonly IProduct[]>();
  readonly filters = new ValueSubject<readonly IFilter[]>();
  /**
   * Seeded, so `value` can be read although nothing has been published; the test relies on that.
   */
  readonly sortType = ValueSubject.seeded(SortType.none);
  readonly sortTypes = new ValueSubject<readonly SortType[]>();
  updateProducts = notUsed;
  clearProducts(): void {}
  setFilters(filters: readonly IFilter[]): void {
    this.filters.next(filters);
  }
  setSortType(sortType: SortType): void {
    this.sortType.next(sortType);
  }
  updateSortTypes = notUsed;
  getCatalogFilter = notUsed;
  getProducts = notUsed;
}

class FakeFilterManager implements IFilterManager {
  getFilters = notUsed;
  mergeFilters = notUsed;
}

class FakeSearch implements ISearch {
  async getOftenSearch(): Promise<readonly string[]> {
    return ['чайник'];
  }
  postAutocompletes = notUsed;
  postTabsAutocompletes = notUsed;
}

test('the two prompt sources have two tokens, and a product list is new at every lookup', () => {
  const container = new Container();
  // Two separate empty objects: `toBe` compares identity, so a lookup that mixed up the two tokens
  // would fail although the objects look alike.
  const productPrompts = {};
  const categoryPrompts = {};
  container.registerLazySingleton(ICatalog, () => new FakeCatalog());
  container.registerFactory(IProductList, () => new FakeProductList());
  container.registerFactory(IFilterManager, () => new FakeFilterManager());
  container.registerLazySingleton(ISearch, () => new FakeSearch());
  container.registerLazySingleton(IBarcode, () => ({}));
  container.registerSingleton(IPromptsRepositoryForCatalogProduct, productPrompts);
  container.registerSingleton(IPromptsRepositoryForCategory, categoryPrompts);
  container.registerLazySingleton(IPromptsRepositoryManager, () => ({}));

  expect(container.get(IPromptsRepositoryForCatalogProduct)).toBe(productPrompts);
  expect(container.get(IPromptsRepositoryForCategory)).toBe(categoryPrompts);
  // A factory runs again for each lookup, so the two objects differ; the lazy singleton `ICatalog`
  // below gives one object twice.
  expect(container.get(IProductList)).not.toBe(container.get(IProductList));
  expect(container.get(IProductList).sortType.value).toBe(SortType.none);
  expect(container.get(ICatalog)).toBe(container.get(ICatalog));
});
