import {
  suggestionData,
  type AddressResponse,
  type AddressSuggestion,
  type AddressSuggestionRequest,
  type SuggestionData,
} from '@/city/dadata_suggestions';

import type { AddressSuggestionClient } from '../addressSuggestionClient';

/** The suggestions a fake gives for one request, or null for a failed call. */
export type SuggestionAnswer = (
  request: AddressSuggestionRequest,
) => readonly AddressSuggestion[] | null | Promise<readonly AddressSuggestion[] | null>;

/** A suggestion of the given parts (the rest absent). */
export function testSuggestion(value: string, data: Partial<SuggestionData>): AddressSuggestion {
  return { value, unrestrictedValue: value, data: suggestionData(data) };
}

/** The address-suggestion client of tests: answers as the test says and keeps every request as its JSON. */
export class FakeSuggestionClient implements AddressSuggestionClient {
  readonly requests: Record<string, unknown>[] = [];
  answer: SuggestionAnswer = () => [];

  async suggest(request: AddressSuggestionRequest): Promise<AddressResponse | null> {
    this.requests.push(request.toJSON());
    const suggestions = await this.answer(request);
    return suggestions === null ? null : { suggestions };
  }

  /** The constraints of a request, each reduced to its set keys. */
  static setKeys(request: Record<string, unknown>): Record<string, unknown>[] {
    const locations = request.locations as Record<string, unknown>[];
    return locations.map((location) =>
      Object.fromEntries(Object.entries(location).filter(([, value]) => value !== null)),
    );
  }
}
