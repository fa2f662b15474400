import type { HttpError } from '@/platform/http';

function bodyOf(error: HttpError): Record<string, unknown> | undefined {
  const data: unknown = error.response?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** The reply body's "message" when it is a text; none when there is no reply, no such key or another value. */
export function replyMessage(error: HttpError): string | undefined {
  const message = bodyOf(error)?.message;
  return typeof message === 'string' ? message : undefined;
}

function valueText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const parts = value.map(valueText).filter((part): part is string => part !== undefined);
    return parts.length === 0 ? undefined : parts.join(', ');
  }
  return JSON.stringify(value);
}

/**
 * The code request's failure text: the first value of the object under "message" → "error" ({"message": {"error":
 * {"phone": "Неверный номер"}}}), a list of texts joined; else the plain "message" text; none otherwise.
 */
export function fieldErrorMessage(error: HttpError): string | undefined {
  const message = bodyOf(error)?.message;
  if (message !== null && typeof message === 'object' && !Array.isArray(message)) {
    const nested = (message as Record<string, unknown>).error;
    if (nested !== null && typeof nested === 'object' && !Array.isArray(nested)) {
      const [first] = Object.values(nested as Record<string, unknown>);
      return valueText(first);
    }
    return undefined;
  }
  return typeof message === 'string' ? message : undefined;
}
