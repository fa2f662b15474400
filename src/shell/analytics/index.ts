export { AppMetricaMiddleware } from './AppMetricaMiddleware';
export { encodeParameters } from './encodeParameters';
export type { EncodedParameter, SignedInUserSource } from './encodeParameters';
