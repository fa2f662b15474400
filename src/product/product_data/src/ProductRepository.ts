import { DeliveryErrorEvent } from '@/core/core_interfaces';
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
import type { IProductRepository } from '@/product/product';
import { HttpError, serverMessage } from '@/platform/http';

import { mapOfferAvailability } from './AvailabilityDto';
import { deliveriesRequest, mapDeliveryMethod } from './DeliveryDto';
import { mapDtoToSelectParameters, offerParametersRequest } from './OfferParametersDto';
import { mapDtoToProduct } from './ProductDto';
import {
  LOAD_DELIVERIES_EXCEPTION,
  PRODUCT_EXCEPTION,
  ProductErrorEvent,
} from './ProductErrorEvent';
import type { ProductService } from './ProductService';

/** Runs a request; an HTTP failure becomes the event with the server's "message", anything else passes as it is. */
async function converting<T>(
  request: () => Promise<T>,
  toEvent: (message: string | undefined) => Error,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof HttpError) throw toEvent(serverMessage(error));
    throw error;
  }
}

/**
 * The product card's data. The product and delivery requests turn an HTTP failure into their error events; the
 * offer choice and the availability fail as the client failed. A malformed reply always fails as it is.
 */
export class ProductRepository implements IProductRepository {
  constructor(private readonly service: ProductService) {}

  async getProduct(productId: string): Promise<Product> {
    const dto = await converting(
      () => this.service.getV1Product(productId),
      (message) => new ProductErrorEvent(PRODUCT_EXCEPTION, message),
    );
    return mapDtoToProduct(dto);
  }

  async getParametersOrOffer(
    chosen: readonly IParameter[],
    productId: string,
  ): Promise<SelectParameterBundle<Offer<CatalogProduct>>> {
    const dto = await this.service.postV1OfferParameters(offerParametersRequest(productId, chosen));
    return mapDtoToSelectParameters(dto);
  }

  async getOffersAvailability(
    offerIds: readonly string[],
    productId: string,
  ): Promise<readonly OfferAvailability[]> {
    const dto = await this.service.postOffersAvailability({
      product_id: productId,
      offer_ids: offerIds,
    });
    return dto.map(mapOfferAvailability);
  }

  async loadDeliveryMethods(
    cityId: string,
    offers: readonly CartOffer<IProduct>[],
    productId: string | undefined,
  ): Promise<readonly IDeliveryMethod<IProduct>[]> {
    const dto = await converting(
      () => this.service.postV1Deliveries(deliveriesRequest(cityId, offers, productId)),
      (message) => new DeliveryErrorEvent(LOAD_DELIVERIES_EXCEPTION, message),
    );
    return dto.map(mapDeliveryMethod);
  }
}
