import type { HttpInterceptor, HttpRequest, RequestHandler } from '@/platform/http';

/** The city sent when none is chosen yet (or the chosen one has no identifier). */
export const DEFAULT_CITY_ID = '5bf5ddff-6353-4a3d-80c4-6fb27f00c6c1';

/** What the step needs of the current-city manager. */
export interface CurrentCitySource {
  readonly cityData: { readonly cityId: string | null | undefined } | null | undefined;
}

/** "city-id" on every request: the current city's identifier. */
export class CityInterceptor implements HttpInterceptor {
  constructor(private readonly cities: CurrentCitySource) {}

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    const cityId = this.cities.cityData?.cityId;
    request.setHeader('city-id', cityId ? cityId : DEFAULT_CITY_ID);
    handler.next(request);
  }
}
