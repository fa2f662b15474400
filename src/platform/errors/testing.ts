// For tests: puts the console handler back after a test installed its own.
export { resetUnexpectedErrorHandler } from './reportUnexpectedError';
