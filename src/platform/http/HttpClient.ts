import { HttpError } from './HttpError';
import type { HttpInterceptor, InterceptorHandler } from './HttpInterceptor';
import { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';
import type { HttpTransport } from './HttpTransport';
import type { HttpCallOptions, HttpRequestOptions, HttpTimeouts } from './HttpTypes';

export const DEFAULT_TIMEOUTS: HttpTimeouts = {
  connectMs: 30_000,
  sendMs: 30_000,
  receiveMs: 30_000,
};

export interface HttpClientOptions {
  baseUrl: string;
  transport: HttpTransport;
  timeouts?: Partial<HttpTimeouts>;
}

type Outcome<V> =
  | { kind: 'next'; value: V }
  | { kind: 'resolve'; response: HttpResponse<unknown> }
  | { kind: 'reject'; error: HttpError };

type Hook<V> = (value: V, handler: InterceptorHandler<V>) => void | Promise<void>;

/** Calls one hook and waits for the first way it ends; a throwing hook fails the request. */
function runHook<V>(hook: Hook<V>, value: V, request: HttpRequest): Promise<Outcome<V>> {
  return new Promise<Outcome<V>>((settle) => {
    let done = false;
    const end = (outcome: Outcome<V>): void => {
      if (done) return;
      done = true;
      settle(outcome);
    };
    const handler: InterceptorHandler<V> = {
      next: (next) => end({ kind: 'next', value: next }),
      resolve: (response) => end({ kind: 'resolve', response }),
      reject: (error) => end({ kind: 'reject', error }),
    };
    const fail = (error: unknown): void =>
      end({ kind: 'reject', error: HttpError.from(error, request) });
    try {
      const result = hook(value, handler);
      if (result && typeof result.then === 'function') result.then(undefined, fail);
    } catch (error) {
      fail(error);
    }
  });
}

/**
 * The app's one HTTP client: an ordered chain of steps over a transport (axios in the app, a fake in tests). The
 * request, reply and error hooks run in the order the steps were added. Each request runs through the chain as it
 * stood when the request was made.
 */
export class HttpClient {
  private readonly chain: HttpInterceptor[] = [];
  private readonly transport: HttpTransport;
  private currentBaseUrl: string;
  readonly timeouts: HttpTimeouts;

  constructor(options: HttpClientOptions) {
    this.transport = options.transport;
    this.currentBaseUrl = options.baseUrl;
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  }

  get baseUrl(): string {
    return this.currentBaseUrl;
  }

  set baseUrl(value: string) {
    this.currentBaseUrl = value;
  }

  get interceptors(): readonly HttpInterceptor[] {
    return [...this.chain];
  }

  addInterceptor(interceptor: HttpInterceptor): void {
    this.chain.push(interceptor);
  }

  get<T = unknown>(path: string, options?: HttpCallOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, path, method: 'GET' });
  }

  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: HttpCallOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, path, body, method: 'POST' });
  }

  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: HttpCallOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, path, body, method: 'PUT' });
  }

  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: HttpCallOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, path, body, method: 'PATCH' });
  }

  delete<T = unknown>(
    path: string,
    options?: HttpCallOptions & { body?: unknown },
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, path, method: 'DELETE' });
  }

  /** Sends a request through the whole chain. The reply's `data` is the parsed body, unchecked: decode it. */
  async request<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
    const request = new HttpRequest(options, this.defaults());
    return (await this.run(request)) as HttpResponse<T>;
  }

  /**
   * Sends a failed request once more through the whole chain: its method, whole header map, path, body and query;
   * every other option takes the client's defaults (the current base address among them). The repeat is marked, so
   * the steps never repeat it again.
   */
  async retry(failed: HttpRequest): Promise<HttpResponse<unknown>> {
    const request = new HttpRequest(
      {
        method: failed.method,
        path: failed.path,
        headers: { ...failed.headers },
        body: failed.body,
        query: { ...failed.query },
        responseType: failed.responseType,
      },
      this.defaults(),
      failed,
    );
    return this.run(request);
  }

  private defaults() {
    return { baseUrl: this.currentBaseUrl, timeouts: this.timeouts };
  }

  private async run(initial: HttpRequest): Promise<HttpResponse<unknown>> {
    const chain = [...this.chain];
    let request = initial;
    for (const step of chain) {
      if (!step.onRequest) continue;
      const outcome = await runHook<HttpRequest>(step.onRequest.bind(step), request, request);
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      request = outcome.value;
    }
    const sent = await this.send(request);
    if ('error' in sent) return this.errorPhase(chain, sent.error, request);
    return this.replyPhase(chain, sent.response);
  }

  /** Sends over the transport; a failure or an unaccepted status becomes the error to run the error hooks with. */
  private async send(
    request: HttpRequest,
  ): Promise<{ response: HttpResponse<unknown> } | { error: HttpError }> {
    try {
      if (request.signal?.aborted) throw new HttpError('cancel', 'Request cancelled', request);
      const reply = await this.transport.send(request);
      const response: HttpResponse<unknown> = { ...reply, request };
      if (request.validateStatus(reply.status)) return { response };
      return { error: HttpError.badResponse(response) };
    } catch (caught) {
      return { error: HttpError.from(caught, request) };
    }
  }

  private async replyPhase(
    chain: readonly HttpInterceptor[],
    initial: HttpResponse<unknown>,
  ): Promise<HttpResponse<unknown>> {
    let response = initial;
    for (const step of chain) {
      if (!step.onResponse) continue;
      const outcome = await runHook(step.onResponse.bind(step), response, response.request);
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      response = outcome.value;
    }
    return response;
  }

  private async errorPhase(
    chain: readonly HttpInterceptor[],
    initial: HttpError,
    request: HttpRequest,
  ): Promise<HttpResponse<unknown>> {
    let error = initial;
    for (const step of chain) {
      if (!step.onError) continue;
      const outcome = await runHook(step.onError.bind(step), error, request);
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      error = outcome.value;
    }
    throw error;
  }
}
