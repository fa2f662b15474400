import { maxLength, object, optional, pipe, regex, string } from 'valibot';

import type { AreaRoutes } from '../context';
import { cities, cityOfAddress, MOSCOW_CITY_FIAS, type CityFixture } from '../fixtures/cities';
import { readQuery } from '../http/validation';

/** How many cities one search answers at most. */
export const CITY_SEARCH_LIMIT = 20;

const cityByIpQuery = object({
  ip: optional(pipe(string(), regex(/^[\d.]{7,15}$|^[\da-f:]{2,39}$/i, 'ожидается IP-адрес'))),
});

const citiesQuery = object({
  search: optional(pipe(string(), maxLength(100, 'слишком длинный запрос'))),
});

/** The city as the backend sends it. */
export function cityDto(city: CityFixture): Record<string, string> {
  return {
    fias: city.fias,
    full_name: city.full_name,
    name: city.name,
    region_fias: city.region_fias,
  };
}

/** Lower case with "ё" read as "е", as the shoppers type. */
function folded(text: string): string {
  return text.trim().toLowerCase().replaceAll('ё', 'е');
}

/** The cities whose name contains the text; names that start with it first, each group largest first. */
export function searchCities(list: readonly CityFixture[], search: string): CityFixture[] {
  const text = folded(search);
  const matching = list.filter((city) => folded(city.name).includes(text));
  const starting = matching.filter((city) => folded(city.name).startsWith(text));
  const inside = matching.filter((city) => !folded(city.name).startsWith(text));
  return [...starting, ...inside].slice(0, CITY_SEARCH_LIMIT);
}

function remoteAddress(
  bindings: { incoming?: { socket?: { remoteAddress?: string } } } | undefined,
) {
  return bindings?.incoming?.socket?.remoteAddress?.replace(/^::ffff:/, '');
}

function cityOf(address: string | undefined): CityFixture {
  const fias = (address === undefined ? undefined : cityOfAddress[address]) ?? MOSCOW_CITY_FIAS;
  return cities.find((city) => city.fias === fias) ?? cities[0];
}

/** The city of the request's network address, and the city search. */
export const registerCitiesRoutes: AreaRoutes = (app) => {
  app.get('/properties/city_by_ip/', (c) => {
    const { ip } = readQuery(c, cityByIpQuery);
    return c.json(cityDto(cityOf(ip ?? remoteAddress(c.env))));
  });

  app.get('/properties/cities/', (c) => {
    const { search } = readQuery(c, citiesQuery);
    return c.json(searchCities(cities, search ?? '').map(cityDto));
  });
};
