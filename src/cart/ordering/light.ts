// The checkout's light surface: what the checkout pages read of its failures, without the checkout itself (which
// arrives with the pages that check out).
export { GEO_ERROR, PartialOrderingError } from './src/PartialOrderingError';
export { OrderResultUnknownError, orderWaitMs } from './src/orderWait';
export type { IMultipleOrderingRepository } from './src/IMultipleOrderingRepository';
