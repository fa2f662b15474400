export { HttpClient, DEFAULT_TIMEOUTS } from './HttpClient';
export type { HttpClientOptions } from './HttpClient';
export { HttpRequest, hostOf, acceptSuccessStatus } from './HttpRequest';
export type { HttpResponse } from './HttpResponse';
export { HttpError, HttpTransportError, TIMEOUT_KINDS } from './HttpError';
export { serverMessage } from './serverMessage';
export type { HttpErrorKind } from './HttpError';
export type {
  ErrorHandler,
  HttpInterceptor,
  Interceptor,
  InterceptorHandler,
  RequestHandler,
  ResponseHandler,
} from './HttpInterceptor';
export type { HttpTransport } from './HttpTransport';
export { AxiosTransport, classifyAxiosFailure } from './AxiosTransport';
export { FetchTransport } from './FetchTransport';
export { defaultTransport } from './defaultTransport';
export type {
  HttpCallOptions,
  HttpMethod,
  HttpQuery,
  HttpRequestOptions,
  HttpTimeouts,
  HttpTransportReply,
  QueryValue,
} from './HttpTypes';
export { ConsoleRequestLogger } from './ConsoleRequestLogger';
export type { ConsoleRequestLoggerOptions, RequestLogForm } from './ConsoleRequestLogger';
export { redactForLog, redactHeaders } from './redactForLog';
