import type {
  CityStoragesData,
  DateInterval,
  IDeliveryBundle,
  IDeliveryPoint,
} from '@/core/core_models';
import { token } from '@/platform/di';
import type { ValueSubject } from '@/platform/reactive';

/** The chain's shops and pickup points of the current city, and the point the shopper chose. */
export interface IMap {
  /** The points of the current city; no value until loaded. */
  readonly deliveryPoints: ValueSubject<readonly IDeliveryPoint[]>;
  /** The point chosen last. */
  readonly selectedDeliveryPoint: ValueSubject<IDeliveryPoint | undefined>;
  /** The cities that have points, each with its points; seeded empty. */
  readonly citiesStorages: ValueSubject<readonly CityStoragesData[]>;
  /** A chosen delivery. */
  readonly deliveryBundle: ValueSubject<IDeliveryBundle>;
  /** The date derived from a pickup delivery without a date. */
  readonly dateInterval: ValueSubject<DateInterval | undefined>;
  /** Follows the city and the chosen delivery; completes at once. */
  init(): Promise<void>;
  updateDeliveryPoints(): Promise<void>;
  getCitiesDeliveryStorages(): Promise<void>;
  selectDeliveryPoint(point: IDeliveryPoint | undefined): void;
}

// The container token of the contract, named after it.
export const IMap = token<IMap>('IMap');
