import { array, parse } from '@/platform/schema';

import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { cityDtoSchema, type CityDto } from './CityDto';

export const CITY_BY_IP_PATH = '/properties/city_by_ip/';
export const CITIES_PATH = '/properties/cities/';

const cityListSchema = array(cityDtoSchema);

/** The backend's city calls, on the app's one HTTP client. */
export class GeolocationService {
  constructor(private readonly http: HttpClient) {}

  /** The city of a network address; without one, of the address the request comes from. */
  async getFias(ip?: string | null): Promise<CityDto> {
    const reply = await this.http.get(CITY_BY_IP_PATH, { query: { ip } });
    return backgroundDecode(reply.data, (data) => parse(cityDtoSchema, data));
  }

  /** The cities matching `search`, sent exactly as typed (an empty text still sends the key). */
  async getCities(search: string | null): Promise<CityDto[]> {
    const reply = await this.http.get(CITIES_PATH, { query: { search } });
    return backgroundDecode(reply.data, (data) => parse(cityListSchema, data));
  }
}
