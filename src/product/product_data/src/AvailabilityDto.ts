import { z } from '@/platform/zod';

import { optionalDecimalText, optionalWholeNumber } from '@/catalog/product_list_data';
import { Availability, Count, DeliveryPoint, OfferAvailability } from '@/core/core_models';
import { optionalFlag, optionalOf, optionalReal, optionalText } from '@/platform/wire';

/** The body of POST "/catalog/availability/". */
export interface AvailabilityRequestDto {
  readonly product_id: string;
  readonly offer_ids: readonly string[];
}

export const CountDtoSchema = z.object({
  quantity: z.number(),
  unit: optionalText,
  unit_step: optionalReal,
});

/** A shop or pickup point of the availability and deliveries replies. */
export const WareHouseDtoSchema = z.object({
  id: z.string(),
  title: z.string(),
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

export const AvailabilityDtoSchema = z.object({
  pickup: WareHouseDtoSchema,
  count: optionalOf(CountDtoSchema),
});

export const OfferAvailabilityDtoSchema = z.object({
  offer_id: z.string(),
  availabilities: z.array(AvailabilityDtoSchema),
  parameter: optionalText,
});

export type WareHouseDto = z.output<typeof WareHouseDtoSchema>;
export type CountDto = z.output<typeof CountDtoSchema>;
export type OfferAvailabilityDto = z.output<typeof OfferAvailabilityDtoSchema>;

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
