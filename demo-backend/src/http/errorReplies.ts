import type { Context, ErrorHandler, NotFoundHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { DemoHttpError } from './DemoHttpError';

/** Every failure leaves in the backend's shape: a JSON body with "message"; an unexpected one is a logged 500. */
export function errorReplies(log: (line: string) => void): {
  onError: ErrorHandler;
  notFound: NotFoundHandler;
} {
  const onError: ErrorHandler = (error, c: Context) => {
    if (error instanceof DemoHttpError) return c.json(error.body, error.status, error.headers);
    if (error instanceof HTTPException) return c.json({ message: error.message }, error.status);
    log(`Unexpected error on ${c.req.method} ${c.req.path}: ${error.stack ?? String(error)}`);
    return c.json({ message: 'Внутренняя ошибка сервера' }, 500);
  };
  const notFound: NotFoundHandler = (c) => c.json({ message: 'Не найдено' }, 404);
  return { onError, notFound };
}
