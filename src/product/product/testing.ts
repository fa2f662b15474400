export { DeferredProductRepository } from './src/testing/DeferredProductRepository';
export type { DeferredProductCall } from './src/testing/DeferredProductRepository';
