import { lazySchema, type SchemaKit } from '@/platform/zod';

import {
  addressSuggestionToJson,
  readAddressSuggestion,
  type AddressSuggestion,
} from './AddressSuggestion';

/** The service's answer: its suggestions in its order, or null when it sent none. */
export interface AddressResponse {
  readonly suggestions: readonly AddressSuggestion[] | null;
}

const wireSchema = lazySchema((z) => z.object({ suggestions: z.nullish(z.array(z.unknown())) }));

/** Reads the answer object with the schema kit; anything of the wrong kind fails with zod's error. */
export function readAddressResponse(json: unknown, z: SchemaKit): AddressResponse {
  const wire = wireSchema.of(z).parse(json);
  const suggestions = wire.suggestions;
  return Object.freeze({
    suggestions:
      suggestions === undefined || suggestions === null
        ? null
        : Object.freeze(suggestions.map((suggestion) => readAddressSuggestion(suggestion, z))),
  });
}

export function addressResponseToJson(response: AddressResponse): Record<string, unknown> {
  return { suggestions: response.suggestions?.map(addressSuggestionToJson) ?? null };
}
