// The address service's fake transport and its recorded replies: for tests only.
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
