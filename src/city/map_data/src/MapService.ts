import { array, parse } from '@/platform/schema';

import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { CityDtoSchema, type CityDto } from './CityDto';
import { WareHouseDtoSchema, type WareHouseDto } from './WareHouseDto';

const storagesReply = array(WareHouseDtoSchema);
const citiesReply = array(CityDtoSchema);

/** The backend's shops and pickup points lists. The city is the one of the request's city header. */
export class MapService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/deliveries/storages/": the points of the current city. */
  async getDeliveryStorages(): Promise<WareHouseDto[]> {
    const response = await this.client.get<unknown>('/deliveries/storages/');
    return backgroundDecode(response.data, (data) => parse(storagesReply, data));
  }

  /** GET "/deliveries/cities_storages/": the cities that have points, each with its points. */
  async getCitiesStorages(): Promise<CityDto[]> {
    const response = await this.client.get<unknown>('/deliveries/cities_storages/');
    return backgroundDecode(response.data, (data) => parse(citiesReply, data));
  }
}
