// What the start-up's city detection needs of the address service: the client and its reverse-geocoding request.
// The address suggestions' requests and constraints arrive with the checkout's page through the full index.
export { DadataClient, SUGGEST_ADDRESS_PATH, GEOLOCATE_ADDRESS_PATH } from './src/DadataClient';
export type { DadataHttp, DadataSettings } from './src/DadataClient';
export { DadataError } from './src/DadataError';
export type { DadataErrorKind } from './src/DadataError';
export { RevgeocodeSuggestionRequest } from './src/RevgeocodeSuggestionRequest';
export type { RevgeocodeSuggestionRequestFields } from './src/RevgeocodeSuggestionRequest';
export type { AddressSuggestion } from './src/AddressSuggestion';
