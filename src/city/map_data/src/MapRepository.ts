import type { IMapRepository } from '@/city/map';
import { DeliveryErrorEvent } from '@/core/core_interfaces';
import type { CityStoragesData, IDeliveryPoint } from '@/core/core_models';
import { HttpError } from '@/platform/http';

import { mapCityData } from './mapCityData';
import { mapDeliveryStorage } from './mapDeliveryStorage';
import type { MapService } from './MapService';
import { serverMessage } from './serverMessage';

/** Name of the failure of either list. */
export const DELIVERY_POINTS_EXCEPTION = 'Delivery points exception';

/**
 * The shops and pickup points from the backend. A failed request becomes `DeliveryErrorEvent` "Delivery points
 * exception" with the server's "message"; a malformed reply fails as it is.
 */
export class MapRepository implements IMapRepository {
  constructor(private readonly service: MapService) {}

  async loadDeliveryPoints(): Promise<readonly IDeliveryPoint[]> {
    const storages = await this.call(() => this.service.getDeliveryStorages());
    return storages.map((storage, index) => mapDeliveryStorage(storage, index));
  }

  async loadCitiesDeliveryPoints(): Promise<readonly CityStoragesData[]> {
    const cities = await this.call(() => this.service.getCitiesStorages());
    return cities.map(mapCityData);
  }

  private async call<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (error instanceof HttpError) {
        throw new DeliveryErrorEvent(DELIVERY_POINTS_EXCEPTION, serverMessage(error));
      }
      throw error;
    }
  }
}
