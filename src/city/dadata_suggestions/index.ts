export { DadataClient, SUGGEST_ADDRESS_PATH, GEOLOCATE_ADDRESS_PATH } from './src/DadataClient';
export type { DadataSettings } from './src/DadataClient';
export { DadataSuggestions } from './src/DadataSuggestions';
export { DadataError } from './src/DadataError';
export type { DadataErrorKind } from './src/DadataError';
export { AddressSuggestionRequest } from './src/AddressSuggestionRequest';
export type { AddressSuggestionRequestFields } from './src/AddressSuggestionRequest';
export { AddressSuggestionConstraint } from './src/AddressSuggestionConstraint';
export type { AddressSuggestionConstraintFields } from './src/AddressSuggestionConstraint';
export { LevelBoundry } from './src/LevelBoundry';
export { LevelBoundryValue } from './src/LevelBoundryValue';
export { RevgeocodeSuggestionRequest } from './src/RevgeocodeSuggestionRequest';
export type { RevgeocodeSuggestionRequestFields } from './src/RevgeocodeSuggestionRequest';
export { readAddressResponse, addressResponseToJson } from './src/AddressResponse';
export type { AddressResponse } from './src/AddressResponse';
export { readAddressSuggestion, addressSuggestionToJson } from './src/AddressSuggestion';
export type { AddressSuggestion } from './src/AddressSuggestion';
export { readSuggestionData, suggestionDataToJson, suggestionData } from './src/SuggestionData';
export type { SuggestionData } from './src/SuggestionData';
export { fakeDadataHttp, FAKE_DADATA_HOST } from './src/testing/fakeDadataHttp';
export type {
  DadataRecordedReply,
  DadataResponder,
  DadataSentRequest,
} from './src/testing/fakeDadataHttp';
export {
  cityWithoutFiasReply,
  forbiddenJsonReply,
  htmlErrorPageReply,
  moscowGeolocateReply,
  noSuggestionsReply,
  roadThenTownReply,
} from './src/testing/recordedReplies';
