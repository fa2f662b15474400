import { array, string, object, type InferOutput } from '@/platform/schema';

import { optionalDecimalText } from '@/catalog/product_list_data';
import {
  PickupDeliveryMethod,
  type CartOffer,
  type Count,
  type IProduct,
} from '@/core/core_models';
import { optionalOf, optionalText } from '@/platform/wire';

import { mapWareHouse, WareHouseDtoSchema } from './AvailabilityDto';

/** A count as the requests carry it: "quantity", then "unit" and "unit_step" only when set. */
export interface CountRequestDto {
  readonly quantity: number;
  readonly unit?: string;
  readonly unit_step?: number;
}

export interface DeliveryOfferDto {
  readonly offer_id: string;
  readonly count: CountRequestDto;
}

/** The body of POST "/deliveries/deliveries/"; "product_id" only when a product is given. */
export interface DeliveriesRequestDto {
  readonly city_id: string;
  readonly offers: readonly DeliveryOfferDto[];
  readonly product_id?: string;
}

export function mapCountToDto(count: Count): CountRequestDto {
  return {
    quantity: count.quantity,
    ...(count.unit !== undefined && count.unit !== null && { unit: count.unit }),
    ...(count.unitStep !== undefined && count.unitStep !== null && { unit_step: count.unitStep }),
  };
}

export function mapDeliveryOfferDto(offer: CartOffer<IProduct>): DeliveryOfferDto {
  return { offer_id: offer.id, count: mapCountToDto(offer.count) };
}

export function deliveriesRequest(
  cityId: string,
  offers: readonly CartOffer<IProduct>[],
  productId: string | undefined,
): DeliveriesRequestDto {
  return {
    city_id: cityId,
    offers: offers.map(mapDeliveryOfferDto),
    ...(productId !== undefined && productId !== null && { product_id: productId }),
  };
}

/** A delivery method of the product's deliveries reply. */
export const DeliveryDtoSchema = object({
  id: string(),
  title: string(),
  icon: optionalText,
  period: optionalText,
  locations: optionalOf(array(WareHouseDtoSchema)),
  price: optionalDecimalText,
  description: optionalText,
  default_price: optionalDecimalText,
  time_label: optionalText,
  delivery_time: optionalText,
});

export type DeliveryDto = InferOutput<typeof DeliveryDtoSchema>;

/**
 * Every method of this reply becomes a pickup method, whatever it delivers: the product screen only lists them. The
 * period is its label; the locations are read and not kept.
 */
export function mapDeliveryMethod(dto: DeliveryDto): PickupDeliveryMethod<IProduct> {
  dto.locations?.forEach(mapWareHouse);
  return new PickupDeliveryMethod<IProduct>({
    id: dto.id,
    title: dto.title,
    price: dto.default_price,
    description: dto.description,
    icon: dto.icon,
    tag: dto.period,
  });
}
