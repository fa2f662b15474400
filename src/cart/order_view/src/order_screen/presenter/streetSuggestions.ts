import {
  AddressSuggestionConstraint,
  AddressSuggestionRequest,
  type AddressSuggestion,
} from '@/city/dadata_suggestions';
import type { ICityData } from '@/core/core_models';

import type { AddressSuggestionClient } from './addressSuggestionClient';
import { SUGGESTION_COUNT } from './DeparturePresentManager';

/**
 * Where the street search looks: in the group's city (as a city, a settlement or an area), or in its region when
 * the city has no identifier; nowhere in particular when neither is known.
 */
export function streetLocations(
  city: ICityData | undefined,
  regionId: string,
): AddressSuggestionConstraint[] {
  const cityId = city?.cityId ?? '';
  if (cityId !== '') {
    return [
      new AddressSuggestionConstraint({ cityFiasId: cityId }),
      new AddressSuggestionConstraint({ settlementFiasId: cityId }),
      new AddressSuggestionConstraint({ areaFiasId: cityId }),
    ];
  }
  return regionId === '' ? [] : [new AddressSuggestionConstraint({ regionFiasId: regionId })];
}

/** The first suggestion of each distinct key, in order of first appearance. */
function firstOfEach(
  suggestions: readonly AddressSuggestion[],
  key: (suggestion: AddressSuggestion) => string | null,
): AddressSuggestion[] {
  const seen = new Set<string | null>();
  const result: AddressSuggestion[] = [];
  for (const suggestion of suggestions) {
    const value = key(suggestion);
    if (seen.has(value)) continue;
    seen.add(value);
    result.push(suggestion);
  }
  return result;
}

/**
 * The street options for a typed text: one per distinct street of the service's answer, or, when the answer names
 * no street, one per distinct settlement (a village whose houses have no streets).
 */
export async function streetOptions(
  client: AddressSuggestionClient,
  city: ICityData | undefined,
  regionId: string,
  text: string,
): Promise<readonly AddressSuggestion[]> {
  if (text === '') return [];
  const reply = await client.suggest(
    new AddressSuggestionRequest({
      query: `${city?.name ?? ''}, ${text}`,
      count: SUGGESTION_COUNT,
      language: '',
      locations: streetLocations(city, regionId),
    }),
  );
  const suggestions = reply?.suggestions ?? [];
  if (suggestions.length === 0) return [];
  const withStreet = suggestions.filter((suggestion) => {
    const street = suggestion.data?.street;
    return street !== null && street !== undefined;
  });
  if (withStreet.length > 0) return firstOfEach(withStreet, (s) => s.data?.street ?? null);
  return firstOfEach(suggestions, (s) => s.data?.settlement ?? null);
}
