import type { HttpError } from './HttpError';

/** The "message" of a failed reply's JSON body when the server answered with one; undefined otherwise. */
export function serverMessage(error: HttpError): string | undefined {
  const data: unknown = error.response?.data;
  if (data === null || typeof data !== 'object' || !('message' in data)) return undefined;
  const { message } = data;
  if (message === null || message === undefined) return undefined;
  return typeof message === 'string' ? message : JSON.stringify(message);
}
