export { AB_TEST_DEFAULTS, VarioqubABTestWrapper } from './VarioqubABTestWrapper';
export { AB_TEST_GROUP_FLAG, AbTestMiddleware, OPEN_SEARCH_SCREEN_EVENT } from './AbTestMiddleware';
