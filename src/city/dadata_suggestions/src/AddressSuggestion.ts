import { nullish, optional, string, unknown, object, parse } from '@/platform/schema';

import { readSuggestionData, suggestionDataToJson, type SuggestionData } from './SuggestionData';

/** One suggestion: the address as usually written, in full, and its parts. */
export interface AddressSuggestion {
  readonly value: string | null;
  readonly unrestrictedValue: string | null;
  readonly data: SuggestionData | null;
}

const wireSchema = object({
  value: nullish(string()),
  unrestricted_value: nullish(string()),
  data: optional(unknown()),
});

/** Reads one suggestion: a key of the wrong kind fails with a `ReadFailure`. */
export function readAddressSuggestion(json: unknown): AddressSuggestion {
  const wire = parse(wireSchema, json);
  return Object.freeze({
    value: wire.value ?? null,
    unrestrictedValue: wire.unrestricted_value ?? null,
    data: wire.data === undefined || wire.data === null ? null : readSuggestionData(wire.data),
  });
}

export function addressSuggestionToJson(suggestion: AddressSuggestion): Record<string, unknown> {
  return {
    value: suggestion.value,
    unrestricted_value: suggestion.unrestrictedValue,
    data: suggestion.data === null ? null : suggestionDataToJson(suggestion.data),
  };
}
