export {
  reportUnexpectedError,
  resetUnexpectedErrorHandler,
  setUnexpectedErrorHandler,
} from './reportUnexpectedError';
export type { UnexpectedErrorHandler } from './reportUnexpectedError';
