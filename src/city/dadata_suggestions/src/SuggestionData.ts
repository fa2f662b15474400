import { array, nullish, optional, string, unknown, object, parse } from '@/platform/schema';

import { toWireObject } from './wireFields';

/** The 82 fields of a suggestion's structured address, in wire order; all texts unless listed in KINDS. */
const SUGGESTION_DATA_KEYS = {
  postalCode: 'postal_code',
  country: 'country',
  countryIsoCode: 'country_iso_code',
  federalDistrict: 'federal_district',
  regionFiasId: 'region_fias_id',
  regionKladrId: 'region_kladr_id',
  regionIsoCode: 'region_iso_code',
  regionWithType: 'region_with_type',
  regionType: 'region_type',
  regionTypeFull: 'region_type_full',
  region: 'region',
  areaFiasId: 'area_fias_id',
  areaKladrId: 'area_kladr_id',
  areaWithType: 'area_with_type',
  areaType: 'area_type',
  areaTypeFull: 'area_type_full',
  area: 'area',
  cityFiasId: 'city_fias_id',
  cityKladrId: 'city_kladr_id',
  cityWithType: 'city_with_type',
  cityType: 'city_type',
  cityTypeFull: 'city_type_full',
  city: 'city',
  cityArea: 'city_area',
  cityDistrictFiasId: 'city_district_fias_id',
  cityDistrictKladrId: 'city_district_kladr_id',
  cityDistrictWithType: 'city_district_with_type',
  cityDistrictType: 'city_district_type',
  cityDistrictTypeFull: 'city_district_type_full',
  cityDistrict: 'city_district',
  settlementFiasId: 'settlement_fias_id',
  settlementKladrId: 'settlement_kladr_id',
  settlementWithType: 'settlement_with_type',
  settlementType: 'settlement_type',
  settlementTypeFull: 'settlement_type_full',
  settlement: 'settlement',
  streetFiasId: 'street_fias_id',
  streetKladrId: 'street_kladr_id',
  streetWithType: 'street_with_type',
  streetType: 'street_type',
  streetTypeFull: 'street_type_full',
  street: 'street',
  houseFiasId: 'house_fias_id',
  houseKladrId: 'house_kladr_id',
  houseType: 'house_type',
  houseTypeFull: 'house_type_full',
  house: 'house',
  blockType: 'block_type',
  blockTypeFull: 'block_type_full',
  block: 'block',
  flatFiasId: 'flat_fias_id',
  flatType: 'flat_type',
  flatTypeFull: 'flat_type_full',
  flat: 'flat',
  flatArea: 'flat_area',
  squareMeterPrice: 'square_meter_price',
  flatPrice: 'flat_price',
  postalBox: 'postal_box',
  fiasId: 'fias_id',
  fiasCode: 'fias_code',
  fiasLevel: 'fias_level',
  fiasActualityState: 'fias_actuality_state',
  kladrId: 'kladr_id',
  geonameId: 'geoname_id',
  capitalMarker: 'capital_marker',
  okato: 'okato',
  oktmo: 'oktmo',
  taxOffice: 'tax_office',
  taxOfficeLegal: 'tax_office_legal',
  timezone: 'timezone',
  geoLat: 'geo_lat',
  geoLon: 'geo_lon',
  beltwayHit: 'beltway_hit',
  beltwayDistance: 'beltway_distance',
  metro: 'metro',
  qc: 'qc',
  qcGeo: 'qc_geo',
  qcComplete: 'qc_complete',
  qcHouse: 'qc_house',
  historyValues: 'history_values',
  unparsedParts: 'unparsed_parts',
  source: 'source',
} as const;

/** The fields that are not texts: any JSON value as it came, an array of any values, an array of texts. */
const KINDS = {
  geoLat: 'any',
  geoLon: 'any',
  metro: 'array',
  qc: 'any',
  qcGeo: 'any',
  qcComplete: 'any',
  qcHouse: 'any',
  historyValues: 'texts',
} as const;

type Field = keyof typeof SUGGESTION_DATA_KEYS;
type Kinds = typeof KINDS;
type ValueOfKind<K> = K extends 'any'
  ? unknown
  : K extends 'array'
    ? readonly unknown[]
    : K extends 'texts'
      ? readonly string[]
      : never;

/** The structured address of a suggestion; every field null when the service left it out. */
export type SuggestionData = {
  readonly [F in Field]: (F extends keyof Kinds ? ValueOfKind<Kinds[F]> : string) | null;
};

// One schema per kind, shared by all the fields of that kind: four schemas to build in place of 82.
const schemaOfKind = {
  any: optional(unknown()),
  array: nullish(array(unknown())),
  texts: nullish(array(string())),
  text: nullish(string()),
};
const kinds: Partial<Record<Field, keyof typeof schemaOfKind>> = KINDS;
const wireSchema = object(
  Object.fromEntries(
    (Object.entries(SUGGESTION_DATA_KEYS) as [Field, string][]).map(([field, key]) => [
      key,
      schemaOfKind[kinds[field] ?? 'text'],
    ]),
  ),
);

/** Reads a suggestion's data object: a key of the wrong kind fails with a `ReadFailure`. */
export function readSuggestionData(json: unknown): SuggestionData {
  const wire = parse(wireSchema, json) as Record<string, unknown>;
  const data: Record<string, unknown> = {};
  for (const [field, key] of Object.entries(SUGGESTION_DATA_KEYS)) data[field] = wire[key] ?? null;
  return Object.freeze(data) as SuggestionData;
}

/** The data as its JSON object: the 82 keys in wire order, null values included. */
export function suggestionDataToJson(data: SuggestionData): Record<string, unknown> {
  return toWireObject(SUGGESTION_DATA_KEYS, data);
}

/** A data record with the given fields and every other one null (for tests and stand-ins). */
export function suggestionData(fields: Partial<SuggestionData>): SuggestionData {
  const data: Record<string, unknown> = {};
  for (const field of Object.keys(SUGGESTION_DATA_KEYS)) {
    data[field] = (fields as Record<string, unknown>)[field] ?? null;
  }
  return Object.freeze(data) as SuggestionData;
}
