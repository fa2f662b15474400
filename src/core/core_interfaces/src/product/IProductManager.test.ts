/*
 * Checks how the product contracts are looked up in the container. The fakes hold unseeded
 * subjects, implement the few operations that need no backend and throw from the rest. The test
 * registers the product managers and the recommendations as factories and the shared lists as lazy
 * singletons, then compares the objects that come back and asks the favourites about a product
 * before anything was published.
 */
import type {
  CatalogProduct,
  CompareParams,
  IDeliveryMethod,
  IOffer,
  IProduct,
  Offer,
  Product,
} from '@/core/core_models';
import { Container } from '@/platform/di';
import { ValueSubject } from '@/platform/reactive';

import { IComparisonManager } from './IComparisonManager';
import { IFavourites } from './IFavourites';
import {
  IProductManagerForCatalogProduct,
  IProductManagerForProduct,
  type IProductManager,
} from './IProductManager';
import { IRecommendManager } from './IRecommendManager';
import { IViewHistory } from './IViewHistory';

/**
 * Fits operations of any return type because it returns `never`; calling one of them fails the
 * test with this message.
 */
const notUsed = (): never => {
  throw new Error('not used here');
};

// Compile-time proofs that the product contracts can be implemented.

class FakeProductManager<P extends IProduct, O extends IOffer> implements IProductManager<P, O> {
  readonly product = new ValueSubject<P>();
  readonly deliveryMethods = new ValueSubject<readonly IDeliveryMethod[]>();
  readonly selectedOffer = new ValueSubject<O | undefined>();
  getProduct = notUsed;
  setProduct(product: P): void {
    this.product.next(product);
  }
  async selectOffer(offer: O | undefined): Promise<void> {
    this.selectedOffer.next(offer);
  }
  getParametersOrOffer = notUsed;
  updateDeliveryMethods = notUsed;
  getOffersAvailability = notUsed;
}

class FakeRecommendManager implements IRecommendManager {
  readonly recommends = new ValueSubject<readonly IProduct[]>();
  readonly lastProducts = new ValueSubject<readonly IProduct[]>();
  updateRecommends = notUsed;
  updateLastProducts = notUsed;
}

class FakeComparisonManager implements IComparisonManager<CatalogProduct> {
  readonly comparing = new ValueSubject<readonly CompareParams<CatalogProduct>[]>();
  updateComparing = notUsed;
  addProduct = notUsed;
  removeProduct = notUsed;
  checkInComparison(product: IProduct): boolean {
    // Until a list is published `valueOrNull ?? []` gives an empty one, so the answer is false
    // rather than an error. Rows match by product identifier, not by object.
    return (this.comparing.valueOrNull ?? []).some((row) => row.product.id === product.id);
  }
}

class FakeFavourites implements IFavourites {
  readonly favourites = new ValueSubject<readonly IProduct[]>();
  init(): void {}
  updateFavourites = notUsed;
  addToFavourites = notUsed;
  removeFromFavourites = notUsed;
  isFavouritesProduct(product: IProduct): boolean {
    return (this.favourites.valueOrNull ?? []).some((item) => item.id === product.id);
  }
}

class FakeViewHistory implements IViewHistory {
  readonly viewHistory = new ValueSubject<readonly IProduct[]>();
  init(): void {}
  updateViewHistory = notUsed;
  reloadViewHistory = notUsed;
  addToViewHistory = notUsed;
  removeFromViewHistory = notUsed;
  isProductInViewHistory = notUsed;
}

test('the product screen and the product cards get product managers of their own tokens', () => {
  const container = new Container();
  // Type arguments do not exist at run time, so the two variants of the manager need a token each
  // to be registered side by side.
  container.registerFactory(
    IProductManagerForProduct,
    () => new FakeProductManager<Product, Offer<IProduct>>(),
  );
  container.registerFactory(
    IProductManagerForCatalogProduct,
    () => new FakeProductManager<CatalogProduct, Offer<CatalogProduct>>(),
  );
  container.registerFactory(IRecommendManager, () => new FakeRecommendManager());
  container.registerLazySingleton(IComparisonManager, () => new FakeComparisonManager());
  container.registerLazySingleton(IFavourites, () => new FakeFavourites());
  container.registerLazySingleton(IViewHistory, () => new FakeViewHistory());

  const forScreen = container.get(IProductManagerForProduct);
  const forCard = container.get(IProductManagerForCatalogProduct);
  expect(forScreen).not.toBe(forCard);
  // A second lookup under the same token must give another object; otherwise two cards would share
  // one product and one chosen offer.
  expect(container.get(IProductManagerForCatalogProduct)).not.toBe(forCard);
  // The cast is enough because the method reads just `id`. Nothing was published, so `some` runs
  // over `[]` and gives false.
  expect(container.get(IFavourites).isFavouritesProduct({ id: '1' } as IProduct)).toBe(false);
});
