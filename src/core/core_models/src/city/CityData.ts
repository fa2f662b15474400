import type { ICityData } from './ICityData';

/**
 * A city record. Built from any `ICityData`, it keeps the four city fields only (the points of a
 * `CityStoragesData` stay behind). Two records are equal only when they are the same object.
 */
export class CityData implements ICityData {
  readonly cityId: string;
  readonly name: string;
  readonly fullName?: string;
  readonly regionFias?: string;

  constructor(fields: ICityData) {
    this.cityId = fields.cityId;
    this.name = fields.name;
    this.fullName = fields.fullName;
    this.regionFias = fields.regionFias;
  }
}
