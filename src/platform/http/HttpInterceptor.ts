import type { HttpError } from './HttpError';
import type { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';

/**
 * How a hook ends: pass on to the next step of the same phase, answer the caller with a reply, or fail the caller
 * with an error. After `resolve` or `reject` the remaining steps of the phase are skipped. Only the first call counts.
 */
export interface InterceptorHandler<V> {
  next(value: V): void;
  resolve(response: HttpResponse<unknown>): void;
  reject(error: HttpError): void;
}

export type RequestHandler = InterceptorHandler<HttpRequest>;
export type ResponseHandler = InterceptorHandler<HttpResponse<unknown>>;
export type ErrorHandler = InterceptorHandler<HttpError>;

/**
 * A step of the client's chain. A hook may wait before it ends; a hook that throws (or whose promise rejects) fails
 * the request with that error. A step without a hook passes on.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse<unknown>, handler: ResponseHandler): void | Promise<void>;
  onError?(error: HttpError, handler: ErrorHandler): void | Promise<void>;
}

export type Interceptor = HttpInterceptor;
