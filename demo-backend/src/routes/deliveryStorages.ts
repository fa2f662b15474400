import type { AreaRoutes } from '../context';
import { cityStorages } from '../fixtures/shopsAndPickupPoints';
import { httpError } from '../http/DemoHttpError';

/**
 * The chain's shops and pickup points: those of the request's city ("city-id" header) and every city that has
 * points with its points. A guest token is enough.
 */
export const registerDeliveryStoragesRoutes: AreaRoutes = (app) => {
  app.get('/deliveries/storages/', (c) => {
    const cityId = c.req.header('city-id')?.trim();
    if (cityId === undefined || cityId === '') throw httpError(400, 'Не указан город');
    const city = cityStorages.find((entry) => entry.fias === cityId);
    return c.json(city?.storages ?? []);
  });

  app.get('/deliveries/cities_storages/', (c) => c.json(cityStorages));
};
