import type { HttpInterceptor, HttpRequest, RequestHandler } from '@/platform/http';

/** What the step needs of the experiment wrapper. */
export interface ExperimentFlags {
  getString(key: string): Promise<string | null | undefined>;
}

/** The experiment group header on the search and catalog requests; other requests never wait for the flag. */
export class ABTestInterceptor implements HttpInterceptor {
  constructor(
    private readonly flags: ExperimentFlags,
    private readonly headerName: string,
    private readonly flagKey: string,
    private readonly paths: readonly string[],
  ) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<void> {
    if (this.paths.includes(request.path)) {
      const value = await this.flags.getString(this.flagKey);
      request.setHeader(this.headerName, value ?? '');
    }
    handler.next(request);
  }
}
