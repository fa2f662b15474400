export { reportUnexpectedError, setUnexpectedErrorHandler } from './reportUnexpectedError';
export type { UnexpectedErrorHandler } from './reportUnexpectedError';
