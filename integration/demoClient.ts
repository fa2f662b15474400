import { create } from 'axios';

import { AxiosTransport, HttpClient, type HttpInterceptor } from '@/platform/http';

/**
 * The app's HTTP client on the demo backend's address, with the two headers that the app's chain would add to these
 * calls: the bearer token and, when given, the city.
 */
export function demoClient(baseUrl: string, accessToken: string, cityId?: string): HttpClient {
  const client = new HttpClient({
    baseUrl,
    transport: new AxiosTransport(create({ adapter: 'http' })),
  });
  const headers: HttpInterceptor = {
    onRequest(request, handler) {
      request.headers.Authorization = `Bearer ${accessToken}`;
      if (cityId !== undefined) request.headers['city-id'] = cityId;
      handler.next(request);
    },
  };
  client.addInterceptor(headers);
  return client;
}
