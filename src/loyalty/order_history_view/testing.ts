// Fakes and test records of the order history screens: for tests and development pages only.
export { FakeOrderHistory } from './src/testing/FakeOrderHistory';
export {
  testHistoryLine,
  testHistoryOrder,
  testHistoryProduct,
} from './src/testing/testHistoryOrders';
export { testOrdersHistoryScreenConfig } from './src/testing/testOrdersHistoryScreenConfig';
