/*
 * Adds three client headers to each request and passes it on only after both facts have been read;
 * if a read fails, the request is not handed on here.
 */
import type { HttpInterceptor, HttpRequest, RequestHandler } from '@/platform/http';

import { deviceClientInfo, type ClientInfo } from './ClientInfo';

/** Client headers on every request: "X-Client-OS", "X-OS-Version" and "X-App-Version". */
export class AppClientInterceptor implements HttpInterceptor {
  constructor(private readonly info: ClientInfo = deviceClientInfo) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<void> {
    const appVersion = await this.info.appVersion();
    request.setHeader('X-Client-OS', 'android');
    request.setHeader('X-OS-Version', await this.info.osVersion());
    // Trimmed, so surrounding whitespace never reaches the header.
    request.setHeader('X-App-Version', appVersion.trim());
    handler.next(request);
  }
}
