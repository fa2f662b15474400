import { lazySchema, type SchemaKit } from '@/platform/zod';

import { readSuggestionData, suggestionDataToJson, type SuggestionData } from './SuggestionData';

/** One suggestion: the address as usually written, in full, and its parts. */
export interface AddressSuggestion {
  readonly value: string | null;
  readonly unrestrictedValue: string | null;
  readonly data: SuggestionData | null;
}

const wireSchema = lazySchema((z) =>
  z.object({
    value: z.nullish(z.string()),
    unrestricted_value: z.nullish(z.string()),
    data: z.optional(z.unknown()),
  }),
);

/** Reads one suggestion with the schema kit; a key of the wrong kind fails with zod's error. */
export function readAddressSuggestion(json: unknown, z: SchemaKit): AddressSuggestion {
  const wire = wireSchema.of(z).parse(json);
  return Object.freeze({
    value: wire.value ?? null,
    unrestrictedValue: wire.unrestricted_value ?? null,
    data: wire.data === undefined || wire.data === null ? null : readSuggestionData(wire.data, z),
  });
}

export function addressSuggestionToJson(suggestion: AddressSuggestion): Record<string, unknown> {
  return {
    value: suggestion.value,
    unrestricted_value: suggestion.unrestrictedValue,
    data: suggestion.data === null ? null : suggestionDataToJson(suggestion.data),
  };
}
