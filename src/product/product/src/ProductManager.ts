import {
  InfoEvent,
  runReported,
  type IEventBus,
  type IGeolocation,
  type IProductManager,
} from '@/core/core_interfaces';
import type {
  CartOffer,
  CatalogProduct,
  IDeliveryMethod,
  IOffer,
  IParameter,
  IProduct,
  Offer,
  OfferAvailability,
  Product,
  SelectParameterBundle,
} from '@/core/core_models';
import { ValueSubject } from '@/platform/reactive';

import type { IProductRepository } from './IProductRepository';

export const PRODUCT_LOADED = 'Product';
export const DELIVERY_METHODS_UPDATED = 'Update delivery methods';
export const PRODUCT_NOT_LOADED = 'Product is not load yet';

/** Asked for delivery methods before the app has a current city. */
export class MissingCityError extends Error {
  constructor() {
    super('The current city is not set');
    this.name = 'MissingCityError';
  }
}

/**
 * The data of one product for one screen or card: the product, the offer the shopper's choice selected and the
 * delivery methods in the current city. Overlapping calls are not queued: the one that completes last publishes
 * last.
 */
export class ProductManager<P extends IProduct, O extends IOffer> implements IProductManager<P, O> {
  readonly product = new ValueSubject<P>();
  readonly deliveryMethods = new ValueSubject<readonly IDeliveryMethod<IProduct>[]>();
  readonly selectedOffer = new ValueSubject<O | undefined>();

  constructor(
    private readonly repository: IProductRepository,
    private readonly eventBus: IEventBus,
    private readonly geolocation: IGeolocation,
  ) {}

  /**
   * Loads the product; "Product" is posted before it is published. The full product stands for the manager's
   * product type: both kinds of manager (the screen's full product, a card's listed one) are supertypes of it.
   */
  getProduct(id: string): Promise<Product> {
    return runReported(this.eventBus, async () => {
      const product = await this.repository.getProduct(id);
      this.eventBus.addEvent(new InfoEvent(PRODUCT_LOADED));
      this.product.next(product as unknown as P);
      return product;
    });
  }

  setProduct(product: P): void {
    this.product.next(product);
  }

  async selectOffer(offer: O | undefined): Promise<void> {
    this.selectedOffer.next(offer);
  }

  /** No request and no event until a product is published. */
  async getParametersOrOffer(
    chosen: readonly IParameter[],
  ): Promise<SelectParameterBundle<Offer<CatalogProduct>>> {
    const product = this.product.valueOrNull;
    if (product === null || product === undefined) throw new Error(PRODUCT_NOT_LOADED);
    return this.repository.getParametersOrOffer(chosen, product.id);
  }

  /** Without a current city nothing is sent and nothing is posted. */
  async updateDeliveryMethods(
    productId: string | undefined,
    offers: readonly CartOffer<IProduct>[],
  ): Promise<void> {
    const city = this.geolocation.cityData;
    if (city === undefined || city === null) throw new MissingCityError();
    await runReported(this.eventBus, async () => {
      const methods = await this.repository.loadDeliveryMethods(city.cityId, offers, productId);
      this.eventBus.addEvent(new InfoEvent(DELIVERY_METHODS_UPDATED));
      this.deliveryMethods.next(methods);
    });
  }

  getOffersAvailability(
    offerIds: readonly string[],
    productId: string,
  ): Promise<readonly OfferAvailability[]> {
    return this.repository.getOffersAvailability(offerIds, productId);
  }
}
