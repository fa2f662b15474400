import type { AddressResponse, AddressSuggestionRequest } from '@/city/dadata_suggestions';

/** The address-suggestion service as the order page uses it: null on any failure, never a throw. */
export interface AddressSuggestionClient {
  suggest(request: AddressSuggestionRequest): Promise<AddressResponse | null>;
}
