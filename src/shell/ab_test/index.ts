export { AB_TEST_DEFAULTS, VarioqubABTestWrapper } from './VarioqubABTestWrapper';
export type { ExperimentService } from './ExperimentService';
export { AB_TEST_GROUP_FLAG, AbTestMiddleware, OPEN_SEARCH_SCREEN_EVENT } from './AbTestMiddleware';
