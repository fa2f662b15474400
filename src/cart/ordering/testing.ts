// Stand-ins of the checkout's neighbours, for tests only.
export {
  DeferredOrderingRepository,
  FakeOrderingCart,
  testCourierMethod,
  testDate,
  testEstimate,
  testOrderResponse,
  testPayment,
  testPickupMethod,
  testPoint,
} from './src/testing/orderingTestDoubles';
export type { OrderingCall } from './src/testing/orderingTestDoubles';
