// Fakes and test records of the strips: for tests and development pages only.
export {
  FakeRecommendManager,
  testRecommendsWidgetConfig,
  testRecommendsWidgetTheme,
} from './src/testing/stripFakes';
