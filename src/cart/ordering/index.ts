export type { IMultipleOrderingRepository } from './src/IMultipleOrderingRepository';
export { OrderingConfig } from './src/OrderingConfig';
export { GEO_ERROR, PartialOrderingError } from './src/PartialOrderingError';
export {
  ORDER_CREATE_TIMEOUT_MARGIN_MS,
  ORDER_RESULT_UNKNOWN,
  OrderResultUnknownError,
  orderCreateTimeoutMs,
  orderWaitMs,
} from './src/orderWait';
export {
  MultipleOrdering,
  CALCULATE_DEBOUNCE_MS,
  UPDATE_DELIVERY_METHODS,
  UPDATE_DELIVERY_POINTS,
  UPDATE_PAYMENT_METHODS,
  CALCULATE_CHECKOUT,
  CREATE_ORDER,
  UPDATE_PAYMENT_INFO,
  ORDERING_ERROR,
  NOT_READY_TO_ORDER_MESSAGE,
  EMPTY_ORDER_REPLY_MESSAGE,
  MISSING_CITY_MESSAGE,
} from './src/MultipleOrdering';
export type { MultipleOrderingOptions } from './src/MultipleOrdering';
