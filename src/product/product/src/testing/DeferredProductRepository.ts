/*
 * Keeps each repository request pending until a test settles it, so a test can decide in which
 * order overlapping replies arrive. Each method passes its arguments to one shared helper, which
 * adds a record to that method's own public list and returns the promise tied to it. The test then
 * finds the record by call order and uses it to check the arguments and to settle the promise.
 */
import type {
  CartOffer,
  CatalogProduct,
  IDeliveryMethod,
  IParameter,
  IProduct,
  Offer,
  OfferAvailability,
  Product,
  SelectParameterBundle,
} from '@/core/core_models';

import type { IProductRepository } from '../IProductRepository';

/** One request held until the test answers it. */
export interface DeferredProductCall<R, T> {
  readonly request: R;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<R, T>(calls: DeferredProductCall<R, T>[], request: R): Promise<T> {
  // The promise executor runs synchronously, so the record is in the list as soon as the
  // repository method returns. After two getProduct calls, products[1].resolve(...) may come
  // before products[0].resolve(...). Records stay listed once answered, which keeps the indexes
  // stable.
  return new Promise<T>((resolve, reject) => calls.push({ request, resolve, reject }));
}

/** A product repository whose replies the test hands out one by one, in any order. */
export class DeferredProductRepository implements IProductRepository {
  readonly products: DeferredProductCall<string, Product>[] = [];
  readonly choices: DeferredProductCall<
    { readonly chosen: readonly IParameter[]; readonly productId: string },
    SelectParameterBundle<Offer<CatalogProduct>>
  >[] = [];
  readonly availabilities: DeferredProductCall<
    { readonly offerIds: readonly string[]; readonly productId: string },
    readonly OfferAvailability[]
  >[] = [];
  readonly deliveries: DeferredProductCall<
    {
      readonly cityId: string;
      readonly offers: readonly CartOffer<IProduct>[];
      readonly productId: string | undefined;
    },
    readonly IDeliveryMethod<IProduct>[]
  >[] = [];

  getProduct(productId: string): Promise<Product> {
    return deferred(this.products, productId);
  }

  getParametersOrOffer(
    chosen: readonly IParameter[],
    productId: string,
  ): Promise<SelectParameterBundle<Offer<CatalogProduct>>> {
    return deferred(this.choices, { chosen, productId });
  }

  getOffersAvailability(
    offerIds: readonly string[],
    productId: string,
  ): Promise<readonly OfferAvailability[]> {
    return deferred(this.availabilities, { offerIds, productId });
  }

  loadDeliveryMethods(
    cityId: string,
    offers: readonly CartOffer<IProduct>[],
    productId: string | undefined,
  ): Promise<readonly IDeliveryMethod<IProduct>[]> {
    return deferred(this.deliveries, { cityId, offers, productId });
  }
}
