import { createHash } from 'node:crypto';

import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import {
  array,
  type GenericSchema,
  type InferOutput,
  integer,
  maxLength,
  maxValue,
  minValue,
  nullish,
  number,
  object,
  picklist,
  pipe,
  safeParse,
  string,
} from 'valibot';

import demo from '../../../config/demo.json';
import type { AreaRoutes } from '../context';
import { cities, type CityFixture } from '../fixtures/cities';

/** Where the stand-in of the address-suggestion service answers: the app's default `dadataHost` ends here. */
export const DADATA_PREFIX = '/dadata';
export const SUGGEST_PATH = `${DADATA_PREFIX}/suggestions/api/4_1/rs/suggest/address`;
export const GEOLOCATE_PATH = `${DADATA_PREFIX}/suggestions/api/4_1/rs/geolocate/address`;

/** The key the stand-in accepts: the app's build setting of the same name, the demo value by default. */
export function dadataApiKey(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const value = env.KAVRINO_DADATA_API_KEY;
  return value === undefined || value === '' ? demo.dadataApiKey : value;
}

const MAX_COUNT = 20;

const level = picklist([
  'country',
  'region',
  'area',
  'city',
  'settlement',
  'street',
  'house',
  'flat',
]);
const bound = nullish(object({ value: level }));
const constraint = object({
  region: nullish(string()),
  city: nullish(string()),
  region_fias_id: nullish(string()),
  city_fias_id: nullish(string()),
  settlement_fias_id: nullish(string()),
  street_fias_id: nullish(string()),
});
const suggestRequest = object({
  query: pipe(string(), maxLength(300)),
  count: nullish(pipe(number(), integer(), minValue(1), maxValue(MAX_COUNT))),
  language: nullish(string()),
  locations: nullish(array(constraint)),
  from_bound: bound,
  to_bound: bound,
});
const geolocateRequest = object({
  lat: pipe(number(), minValue(-90), maxValue(90)),
  lon: pipe(number(), minValue(-180), maxValue(180)),
  count: nullish(pipe(number(), integer(), minValue(1), maxValue(MAX_COUNT))),
  language: nullish(string()),
  radius_meters: nullish(pipe(number(), integer(), minValue(1), maxValue(1000))),
});

/** The service's own error shape. */
function refuse(c: Context, status: ContentfulStatusCode, reason: string, message: string) {
  return c.json({ family: 'CLIENT_ERROR', reason, message }, status);
}

/** A stable identifier for a demo street, shaped like a FIAS identifier. */
function demoGuid(seed: string): string {
  const hex = createHash('sha1').update(seed).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

const folded = (text: string) => text.trim().toLowerCase().replaceAll('ё', 'е');

/** "Московская обл" → "Московская", "г Москва" → "Москва", "Респ Татарстан" → "Татарстан". */
function regionName(withType: string): string {
  return withType.replace(/^(г|Респ)\s+/, '').replace(/\s+(обл|край)$/, '');
}

interface Place {
  readonly city: CityFixture;
  readonly street?: string;
  readonly house?: string;
}

/** One suggestion in the service's shape, with the parts the app reads and the position of the city. */
function suggestion({ city, street, house }: Place): Record<string, unknown> {
  const cityWithType = `г ${city.name}`;
  const parts = [cityWithType, street, house === undefined ? undefined : `д ${house}`].filter(
    (part): part is string => part !== undefined,
  );
  const [streetType, ...streetWords] = street?.split(' ') ?? [];
  const typeFirst = street !== undefined && /^(ул|пр-кт)$/.test(streetType ?? '');
  const value = parts.join(', ');
  return {
    value,
    unrestricted_value:
      city.region_fias === city.fias ? value : `${city.region_with_type}, ${value}`,
    data: {
      country: 'Россия',
      country_iso_code: 'RU',
      region_fias_id: city.region_fias,
      region_with_type: city.region_with_type,
      region: regionName(city.region_with_type),
      city_fias_id: city.fias,
      city_with_type: cityWithType,
      city_type: 'г',
      city_type_full: 'город',
      city: city.name,
      street_fias_id: street === undefined ? null : demoGuid(`${city.fias}/${street}`),
      street_with_type: street ?? null,
      street_type: street === undefined ? null : typeFirst ? streetType : street.split(' ').pop(),
      street: street === undefined ? null : typeFirst ? streetWords.join(' ') : street,
      house_type: house === undefined ? null : 'д',
      house: house ?? null,
      fias_level: house !== undefined ? '8' : street !== undefined ? '7' : '4',
      geo_lat: String(city.latitude),
      geo_lon: String(city.longitude),
      qc_geo: house !== undefined ? '0' : '4',
      history_values: null,
    },
  };
}

function inConstraint(city: CityFixture, place: InferOutput<typeof constraint>): boolean {
  const checks: boolean[] = [];
  if (place.city_fias_id) checks.push(place.city_fias_id === city.fias);
  if (place.region_fias_id) checks.push(place.region_fias_id === city.region_fias);
  if (place.city) checks.push(folded(place.city) === folded(city.name));
  if (place.region) checks.push(folded(place.region) === folded(regionName(city.region_with_type)));
  if (place.settlement_fias_id || place.street_fias_id) checks.push(false);
  return checks.length > 0 && checks.every(Boolean);
}

/** The demo addresses that contain every word of the query; a number in it is taken as the house. */
export function suggestAddresses(
  request: InferOutput<typeof suggestRequest>,
): Record<string, unknown>[] {
  const words = folded(request.query)
    .split(/[\s,.]+/)
    .filter((word) => word.length > 0);
  const house = words.find((word) => /^\d+[а-я]?$/.test(word));
  const textWords = words.filter((word) => word !== house && !['г', 'ул', 'д'].includes(word));
  const locations = request.locations ?? [];
  const fromStreet = ['street', 'house', 'flat'].includes(request.from_bound?.value ?? '');
  const upToCity = ['country', 'region', 'area', 'city', 'settlement'].includes(
    request.to_bound?.value ?? '',
  );
  const places: Place[] = [];
  for (const city of cities) {
    if (locations.length > 0 && !locations.some((location) => inConstraint(city, location)))
      continue;
    if (!fromStreet) places.push({ city });
    if (!upToCity) for (const street of city.streets) places.push({ city, street, house });
  }
  const matching = places.filter((place) => {
    const text = folded(`${place.city.name} ${place.street ?? ''}`);
    return textWords.every((word) => text.includes(word));
  });
  return matching.slice(0, request.count ?? 10).map(suggestion);
}

const EARTH_RADIUS_KM = 6371;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/**
 * The addresses "around" a position: the demo knows cities, not houses, so a position within a city's radius gets
 * that city's streets (the nearest city wins); anywhere else gets no suggestions.
 */
export function geolocateAddresses(
  request: InferOutput<typeof geolocateRequest>,
): Record<string, unknown>[] {
  const near = cities
    .map((city) => ({
      city,
      km: distanceKm(request.lat, request.lon, city.latitude, city.longitude),
    }))
    .filter(({ city, km }) => km <= city.radius_km)
    .sort((a, b) => a.km - b.km)[0];
  if (near === undefined) return [];
  return near.city.streets
    .slice(0, request.count ?? 10)
    .map((street) => suggestion({ city: near.city, street, house: '1' }));
}

/** Reads the JSON body against a schema; undefined when it does not fit. */
async function bodyOf<S extends GenericSchema>(
  c: Context,
  schema: S,
): Promise<InferOutput<S> | undefined> {
  try {
    const parsed = safeParse(schema, JSON.parse(await c.req.text()));
    return parsed.success ? parsed.output : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A stand-in of the address-suggestion service under "/dadata": completion of a typed address and the addresses
 * around a position, over the demo cities. It checks "Authorization: Token <key>" against the build's key, as
 * the service does; it needs no bearer token of the backend.
 */
export const registerDadataRoutes: AreaRoutes = (app, context) => {
  const key = dadataApiKey();
  context.publicPaths.addPrefix(`${DADATA_PREFIX}/`);

  app.use(`${DADATA_PREFIX}/*`, async (c, next) => {
    const header = c.req.header('Authorization');
    if (header === undefined) return refuse(c, 401, 'Unauthorized', 'Не указан API-ключ');
    if (header !== `Token ${key}`) return refuse(c, 403, 'Forbidden', 'Неверный API-ключ');
    return next();
  });

  app.post(SUGGEST_PATH, async (c) => {
    const request = await bodyOf(c, suggestRequest);
    if (request === undefined) return refuse(c, 400, 'Bad Request', 'Неверный запрос');
    return c.json({ suggestions: suggestAddresses(request) });
  });

  app.post(GEOLOCATE_PATH, async (c) => {
    const request = await bodyOf(c, geolocateRequest);
    if (request === undefined) return refuse(c, 400, 'Bad Request', 'Неверный запрос');
    return c.json({ suggestions: geolocateAddresses(request) });
  });
};
