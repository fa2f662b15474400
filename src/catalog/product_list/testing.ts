export { DeferredProductListRepository } from './src/testing/DeferredProductListRepository';
export type { DeferredCall } from './src/testing/DeferredProductListRepository';
