import { array, number, string, object, type InferOutput } from '@/platform/schema';

import { optionalDecimalText, optionalWholeNumber } from '@/catalog/product_list_data';
import { Availability, Count, DeliveryPoint, OfferAvailability } from '@/core/core_models';
import { optionalFlag, optionalOf, optionalReal, optionalText } from '@/platform/wire';

/** The body of POST "/catalog/availability/". */
export interface AvailabilityRequestDto {
  readonly product_id: string;
  readonly offer_ids: readonly string[];
}

export const CountDtoSchema = object({
  quantity: number(),
  unit: optionalText,
  unit_step: optionalReal,
});

/** A shop or pickup point of the availability and deliveries replies. */
export const WareHouseDtoSchema = object({
  id: string(),
  title: string(),
  address: optionalText,
  lat: optionalReal,
  lon: optionalReal,
  count: optionalWholeNumber,
  city: optionalText,
  work_hours: optionalText,
  work_days: optionalText,
  phone: optionalText,
  price: optionalDecimalText,
  notice: optionalText,
  type: optionalText,
  name: optionalText,
  time: optionalText,
  delivery_from_rc: optionalFlag,
  delivery_date: optionalText,
});

export const AvailabilityDtoSchema = object({
  pickup: WareHouseDtoSchema,
  count: optionalOf(CountDtoSchema),
});

export const OfferAvailabilityDtoSchema = object({
  offer_id: string(),
  availabilities: array(AvailabilityDtoSchema),
  parameter: optionalText,
});

export type WareHouseDto = InferOutput<typeof WareHouseDtoSchema>;
export type CountDto = InferOutput<typeof CountDtoSchema>;
export type OfferAvailabilityDto = InferOutput<typeof OfferAvailabilityDtoSchema>;

export function mapCount(dto: CountDto): Count {
  return new Count({ quantity: dto.quantity, unit: dto.unit, unitStep: dto.unit_step });
}

/** The point as the shared delivery point; a point without an address gets the empty text. */
export function mapWareHouse(dto: WareHouseDto): DeliveryPoint {
  return new DeliveryPoint({
    id: dto.id,
    title: dto.title,
    latitude: dto.lat,
    longitude: dto.lon,
    price: dto.price,
    workTime: dto.work_hours,
    address: dto.address ?? '',
    phone: dto.phone,
  });
}

/** The places that have the offer, in reply order; its count is read and not kept. */
export function mapOfferAvailability(dto: OfferAvailabilityDto): OfferAvailability {
  return new OfferAvailability({
    availabilities: dto.availabilities.map((entry) => {
      if (entry.count !== undefined) mapCount(entry.count);
      return new Availability({ deliveryPoint: mapWareHouse(entry.pickup) });
    }),
  });
}
