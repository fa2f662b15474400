import type { IDeliveryPoint } from '../delivery_point/IDeliveryPoint';
import type { ICityData } from './ICityData';

export interface CityStoragesDataFields extends ICityData {
  readonly storages: readonly IDeliveryPoint[];
}

/** A city with its shops and pickup points, as the shops map lists them. */
export class CityStoragesData implements ICityData {
  readonly cityId: string;
  readonly name: string;
  readonly fullName?: string;
  readonly regionFias?: string;
  readonly storages: readonly IDeliveryPoint[];

  constructor(fields: CityStoragesDataFields) {
    this.cityId = fields.cityId;
    this.name = fields.name;
    this.fullName = fields.fullName;
    this.regionFias = fields.regionFias;
    this.storages = fields.storages;
  }
}
