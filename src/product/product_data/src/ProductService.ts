/*
 * Sends the product card's requests through the shared HTTP client and turns each raw reply into
 * typed DTOs. The posts first shape their request into a body through backgroundDecode, then send
 * it, then have the untyped reply parsed against a schema; the product read has no body, so it
 * starts at the client call. Nothing here catches errors, so a failure at one step skips the later
 * ones and reaches the caller unchanged.
 */
import { array, parse } from '@/platform/schema';

import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import {
  OfferAvailabilityDtoSchema,
  type AvailabilityRequestDto,
  type OfferAvailabilityDto,
} from './AvailabilityDto';
import { DeliveryDtoSchema, type DeliveriesRequestDto, type DeliveryDto } from './DeliveryDto';
import {
  OfferParametersResponseDtoSchema,
  type OfferParametersRequestDto,
  type OfferParametersResponseDto,
} from './OfferParametersDto';
import { ProductDtoSchema, type ProductDto } from './ProductDto';

/**
 * Availability and deliveries reply with a bare list, so their entry schemas are wrapped here once
 * and reused by every call.
 */
const availabilityReply = array(OfferAvailabilityDtoSchema);
const deliveriesReply = array(DeliveryDtoSchema);

/** The product card's four calls; bodies are encoded and replies read in the background. */
export class ProductService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/catalog/product/?product_id=…" (the category is never sent). */
  async getV1Product(productId: string): Promise<ProductDto> {
    const response = await this.client.get<unknown>('/catalog/product/', {
      query: { product_id: productId, category_id: undefined },
    });
    return backgroundDecode(response.data, (data) => parse(ProductDtoSchema, data));
  }

  async postV1OfferParameters(
    request: OfferParametersRequestDto,
  ): Promise<OfferParametersResponseDto> {
    // The spread copies only the top level of the request; lists inside it are carried over as
    // they are.
    const body = await backgroundDecode(request, (value) => ({ ...value }));
    const response = await this.client.post<unknown>('/catalog/offer_parameters/', body);
    return backgroundDecode(response.data, (data) => parse(OfferParametersResponseDtoSchema, data));
  }

  async postOffersAvailability(request: AvailabilityRequestDto): Promise<OfferAvailabilityDto[]> {
    const body = await backgroundDecode(request, (value) => ({ ...value }));
    const response = await this.client.post<unknown>('/catalog/availability/', body);
    return backgroundDecode(response.data, (data) => parse(availabilityReply, data));
  }

  async postV1Deliveries(request: DeliveriesRequestDto): Promise<DeliveryDto[]> {
    const body = await backgroundDecode(request, (value) => ({ ...value }));
    const response = await this.client.post<unknown>('/deliveries/deliveries/', body);
    return backgroundDecode(response.data, (data) => parse(deliveriesReply, data));
  }
}
