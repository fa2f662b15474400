import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context } from 'hono';

import type { DemoEnv } from '../context';

/** The status answered in place of a dropped connection when there is no socket (tests through `app.request`). */
export const droppedStatus = 444;

/** Closes the request's connection without a reply, as a lost network would. */
export function dropConnection(c: Context<DemoEnv>): Response {
  c.set('dropped', true);
  const socket = c.env?.incoming?.socket;
  if (socket === undefined) return new Response(null, { status: droppedStatus });
  socket.destroy();
  return RESPONSE_ALREADY_SENT;
}
