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
// The order page's presenter over the real checkout with a fake backend and suggestion client, for tests only.
export { OrderScreenPresenter } from './src/order_screen/presenter/OrderScreenPresenter';
export {
  FakeSuggestionClient,
  testSuggestion,
} from './src/order_screen/presenter/testing/FakeSuggestionClient';
export type { SuggestionAnswer } from './src/order_screen/presenter/testing/FakeSuggestionClient';
export {
  courierFirst,
  orderScreenTestBed,
  pickupFirst,
  testUser,
  twoShipments,
} from './src/order_screen/presenter/testing/orderScreenTestBed';
export type {
  OrderScreenTestBed,
  OrderScreenTestBedOptions,
  ShipmentScript,
} from './src/order_screen/presenter/testing/orderScreenTestBed';
