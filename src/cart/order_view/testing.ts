// Test records of the checkout screens, for tests only.
export {
  TEST_SUGGESTION_KEY,
  testOrderDeliveryPointsScreenTheme,
  testOrderErrorScreenTheme,
  testOrderProcessedScreenTheme,
  testOrderScreenConfig,
  testOrderScreenTheme,
  testOrderWaitScreenTheme,
} from './src/testing/testOrderRecords';
