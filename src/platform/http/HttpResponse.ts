import type { HttpRequest } from './HttpRequest';

/** A reply that reached the caller (or a step). */
export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly statusText?: string;
  readonly data: T;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  readonly request: HttpRequest;
}
