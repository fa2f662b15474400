/*
 * Puts the device identifier into the headers as each request passes, so the interceptor can be
 * built before UUIDConfigurator has loaded the identifier.
 */
import type { HttpInterceptor, HttpRequest, RequestHandler } from '@/platform/http';

import { UUIDConfigurator } from './UUIDConfigurator';

/** "Device-UUID" on every request. */
export class UUIDInterceptor implements HttpInterceptor {
  constructor(private readonly deviceId: () => string = () => UUIDConfigurator.uuid) {}

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    request.setHeader('Device-UUID', this.deviceId());
    handler.next(request);
  }
}
