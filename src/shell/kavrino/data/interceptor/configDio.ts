import {
  defaultTransport,
  HttpClient,
  type HttpInterceptor,
  type HttpTransport,
} from '@/platform/http';

import type { Environment } from '@/shell/config_view';

/**
 * Makes the app's one HTTP client: the active configuration's base address, 30 s time-outs, and the given first
 * steps of the chain in their order.
 */
export function configDio(
  interceptors: readonly HttpInterceptor[],
  environment: Pick<Environment, 'config'>,
  transport: HttpTransport = defaultTransport(),
): HttpClient {
  const client = new HttpClient({ baseUrl: environment.config.baseUrl, transport });
  for (const interceptor of interceptors) client.addInterceptor(interceptor);
  return client;
}
