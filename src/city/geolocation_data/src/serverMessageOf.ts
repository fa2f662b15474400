import type { HttpError } from '@/platform/http';

/**
 * The "message" text of the server's error reply; undefined when no reply came or its body is not a JSON object
 * with a text "message" (an HTML error page, a bare text).
 */
export function serverMessageOf(error: HttpError): string | undefined {
  const body = error.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : undefined;
}
