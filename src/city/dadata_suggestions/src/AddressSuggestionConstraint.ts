import { toWireObject } from './wireFields';

const CONSTRAINT_KEYS = {
  region: 'region',
  city: 'city',
  streetTypeFull: 'street_type_full',
  settlementTypeFull: 'settlement_type_full',
  cityDistrictTypeFull: 'city_district_type_full',
  cityTypeFull: 'city_type_full',
  areaTypeFull: 'area_type_full',
  regionTypeFull: 'region_type_full',
  country: 'country',
  countryIsoCode: 'country_iso_code',
  regionIsoCode: 'region_iso_code',
  kladrId: 'kladr_id',
  regionFiasId: 'region_fias_id',
  areaFiasId: 'area_fias_id',
  cityFiasId: 'city_fias_id',
  settlementFiasId: 'settlement_fias_id',
  streetFiasId: 'street_fias_id',
} as const;

export type AddressSuggestionConstraintFields = {
  readonly [F in keyof typeof CONSTRAINT_KEYS]?: string | null;
};

/** One place that the suggestions must lie in (a region, city or street by name or FIAS identifier). */
export class AddressSuggestionConstraint {
  readonly fields: AddressSuggestionConstraintFields;

  constructor(fields: AddressSuggestionConstraintFields = {}) {
    this.fields = Object.freeze({ ...fields });
  }

  /** The 17 keys in wire order, unset ones as null. */
  toJSON(): Record<string, unknown> {
    return toWireObject(CONSTRAINT_KEYS, this.fields);
  }
}
