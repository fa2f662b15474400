import type { HttpInterceptor, HttpRequest, RequestHandler } from '@/platform/http';

/** A fixed header on the requests to a list of exact paths (the analytics device identifier). */
export class HeaderInterceptor implements HttpInterceptor {
  constructor(
    private readonly headerName: string,
    private readonly value: string,
    private readonly paths: readonly string[],
  ) {}

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    if (this.paths.includes(request.path)) request.setHeader(this.headerName, this.value);
    handler.next(request);
  }
}
