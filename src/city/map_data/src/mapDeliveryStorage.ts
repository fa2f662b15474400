import { DeliveryPoint } from '@/core/core_models';

import { MissingPointFieldError } from './MissingPointFieldError';
import type { WareHouseDto } from './WareHouseDto';

/**
 * A shop or pickup point of the reply as the app's point. "id" and "address" are required: a record without either
 * fails the whole mapping. The point's price stays empty (it comes with the checkout's points only).
 */
export function mapDeliveryStorage(dto: WareHouseDto, index = 0): DeliveryPoint {
  if (dto.id === undefined) throw new MissingPointFieldError('id', index);
  if (dto.address === undefined) throw new MissingPointFieldError('address', index);
  return new DeliveryPoint({
    id: dto.id,
    title: dto.name ?? '',
    latitude: dto.lat,
    longitude: dto.lon,
    workTime: dto.time,
    address: dto.address,
    phone: dto.phone,
  });
}
