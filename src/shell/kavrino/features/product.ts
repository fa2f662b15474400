import {
  IEventBus,
  IGeolocation,
  IProductManagerForCatalogProduct,
  IProductManagerForProduct,
} from '@/core/core_interfaces';
import type { CatalogProduct, IProduct, Offer, Product } from '@/core/core_models';
import type { HttpClient } from '@/platform/http';
import type { Container } from '@/platform/di';
import type { IProductRepository, ProductManager } from '@/product/product';

import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';

/** The product manager: fetched right after the app's first frame, since product tiles on any page look it up. */
const productRows = deferred('@/product/product', () => import('@/product/product'));

/** The product's data package: fetched with the first product or card that asks the backend. */
const productData = deferred('@/product/product_data', () =>
  import('./support/dataChunks').then((m) => m.productData),
);

/**
 * The product repository of one manager. Every call of it is asynchronous, so it fetches the data package itself
 * (once) before its first request, wherever the card that asks sits.
 */
function productRepository(httpClient: HttpClient): IProductRepository {
  let made: IProductRepository | undefined;
  const current = async (): Promise<IProductRepository> => {
    if (made === undefined) {
      const { ProductRepository, ProductService } = await productData.load();
      made ??= new ProductRepository(new ProductService(httpClient));
    }
    return made;
  };
  return {
    getProduct: async (productId) => (await current()).getProduct(productId),
    getParametersOrOffer: async (chosen, productId) =>
      (await current()).getParametersOrOffer(chosen, productId),
    getOffersAvailability: async (offerIds, productId) =>
      (await current()).getOffersAvailability(offerIds, productId),
    loadDeliveryMethods: async (cityId, offers, productId) =>
      (await current()).loadDeliveryMethods(cityId, offers, productId),
  };
}

/** A manager of its own, on a repository and service of its own over the one HTTP client. */
function newProductManager<P extends IProduct, O extends Offer<IProduct>>(
  container: Container,
  httpClient: HttpClient,
): ProductManager<P, O> {
  const { ProductManager } = productRows.get();
  return new ProductManager<P, O>(
    productRepository(httpClient),
    container.get(IEventBus),
    container.get(IGeolocation),
  );
}

/**
 * The product's data: a new product manager at every lookup, for the product screen (the full product) and for
 * every product card (the listed one), so that no two screens or cards share a product or a chosen offer.
 */
export const productFeature = defineFeature({
  name: 'product',
  requires: ['shell', 'city'],
  afterFirstFrame: [productRows],
  register: (container, { httpClient }) => {
    container.registerFactory(IProductManagerForProduct, () =>
      newProductManager<Product, Offer<IProduct>>(container, httpClient),
    );
    container.registerFactory(IProductManagerForCatalogProduct, () =>
      newProductManager<CatalogProduct, Offer<CatalogProduct>>(container, httpClient),
    );
  },
});
