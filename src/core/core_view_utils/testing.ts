// Fakes and test records of the presenter kit: for tests and development pages only, never for the app itself.
export {
  FakeCartManager,
  FakeFavourites,
  FakeProductManager,
  FakeProfile,
  productCardManagers,
  testCart,
  testCartLine,
  testCoreViewUtilsConfig,
  testOffer,
  testProduct,
  testProductCardConfig,
} from './src/testing/productCardFakes';
export { createTestTheme } from './src/testing/createTestTheme';
