import {
  IEventBus,
  IGeolocation,
  IProductManagerForCatalogProduct,
  IProductManagerForProduct,
} from '@/core/core_interfaces';
import type { CatalogProduct, IProduct, Offer, Product } from '@/core/core_models';
import type { HttpClient } from '@/platform/http';
import type { Container } from '@/platform/di';
import { ProductManager } from '@/product/product';
import { ProductRepository, ProductService } from '@/product/product_data';

import { defineFeature } from './FeatureWiring';

/** A manager of its own, on a repository and service of its own over the one HTTP client. */
function newProductManager<P extends IProduct, O extends Offer<IProduct>>(
  container: Container,
  httpClient: HttpClient,
): ProductManager<P, O> {
  return new ProductManager<P, O>(
    new ProductRepository(new ProductService(httpClient)),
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
  register: (container, { httpClient }) => {
    container.registerFactory(IProductManagerForProduct, () =>
      newProductManager<Product, Offer<IProduct>>(container, httpClient),
    );
    container.registerFactory(IProductManagerForCatalogProduct, () =>
      newProductManager<CatalogProduct, Offer<CatalogProduct>>(container, httpClient),
    );
  },
});
