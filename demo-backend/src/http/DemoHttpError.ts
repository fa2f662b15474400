import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The backend's error body: "message" holds a text, or for the phone sign-in an {"error": {field: text}} object. */
export type ErrorBody = {
  readonly message: string | { readonly error: Readonly<Record<string, string>> };
};

/** Thrown by a handler to answer with the backend's error shape; the app's error handler turns it into the reply. */
export class DemoHttpError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly body: ErrorBody,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(typeof body.message === 'string' ? body.message : JSON.stringify(body.message));
    this.name = 'DemoHttpError';
  }
}

/** An error reply {"message": text}. */
export function httpError(status: ContentfulStatusCode, message: string): DemoHttpError {
  return new DemoHttpError(status, { message });
}

/** An error reply {"message": {"error": {field: text}}}, the shape the phone sign-in's first step answers. */
export function fieldError(
  status: ContentfulStatusCode,
  field: string,
  text: string,
): DemoHttpError {
  return new DemoHttpError(status, { message: { error: { [field]: text } } });
}
