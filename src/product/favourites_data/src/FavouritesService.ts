import { parse } from '@/platform/schema';
import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import { FavouritesReplySchema, type FavouritesProductDto } from './FavouritesProductDto';

const PATH = '/user_choices/favorites/';

/** The body of the add and the remove: {"product": identifier}. */
export interface FavoritesRequestDto {
  readonly product: string;
}

const encode = (request: FavoritesRequestDto) => ({ product: request.product });

/** The backend's favourites; the replies of the add and the remove are not read. */
export class FavouritesService {
  constructor(private readonly client: HttpClient) {}

  /** GET with the city's FIAS identifier as "city_fias". */
  async getV1Favourites(cityFias: string): Promise<FavouritesProductDto[]> {
    const response = await this.client.get<unknown>(PATH, { query: { city_fias: cityFias } });
    return backgroundDecode(response.data, (data) => parse(FavouritesReplySchema, data));
  }

  async postV1Favourites(request: FavoritesRequestDto): Promise<void> {
    await this.client.post(PATH, await backgroundDecode(request, encode));
  }

  async deleteV1Favourites(request: FavoritesRequestDto): Promise<void> {
    await this.client.delete(PATH, { body: await backgroundDecode(request, encode) });
  }
}
