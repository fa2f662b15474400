import type { CityStoragesData, IDeliveryPoint } from '@/core/core_models';

/** Where the shops manager reads the chain's shops and pickup points. */
export interface IMapRepository {
  /** The points of the city named by the request's city header. */
  loadDeliveryPoints(): Promise<readonly IDeliveryPoint[]>;
  /** The cities that have points, each with its points. */
  loadCitiesDeliveryPoints(): Promise<readonly CityStoragesData[]>;
}
