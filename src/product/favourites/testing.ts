// Test records and helpers of the shopper's lists: for tests only.
export {
  FakeSignedInState,
  listedProduct,
  recordingBus,
  debouncedManagerSuite,
} from './src/testing/choicesTestRecords';
