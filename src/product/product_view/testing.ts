// Fakes and test records of the product screen: for tests and development pages only, never for the app itself.
export {
  FakeCityManager,
  FakeComparison,
  FakeProductScreenManager,
  FakeViewHistory,
  testFullProduct,
  testGroup,
  testProductOffer,
} from './src/testing/productScreenFakes';
export {
  testProductDetailTypography,
  testProductScreenConfig,
  testProductScreenTheme,
} from './src/testing/testProductScreenRecords';
