import { array, nullish, unknown, object, parse } from '@/platform/schema';

import {
  addressSuggestionToJson,
  readAddressSuggestion,
  type AddressSuggestion,
} from './AddressSuggestion';

/** The service's answer: its suggestions in its order, or null when it sent none. */
export interface AddressResponse {
  readonly suggestions: readonly AddressSuggestion[] | null;
}

const wireSchema = object({ suggestions: nullish(array(unknown())) });

/** Reads the answer object: anything of the wrong kind fails with a `ReadFailure`. */
export function readAddressResponse(json: unknown): AddressResponse {
  const wire = parse(wireSchema, json);
  const suggestions = wire.suggestions;
  return Object.freeze({
    suggestions:
      suggestions === undefined || suggestions === null
        ? null
        : Object.freeze(suggestions.map((suggestion) => readAddressSuggestion(suggestion))),
  });
}

export function addressResponseToJson(response: AddressResponse): Record<string, unknown> {
  return { suggestions: response.suggestions?.map(addressSuggestionToJson) ?? null };
}
