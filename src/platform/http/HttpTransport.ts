import type { HttpRequest } from './HttpRequest';
import type { HttpTransportReply } from './HttpTypes';

/**
 * Sends one request over the wire. Answers with the reply whatever its status; throws `HttpTransportError` (or any
 * error, counted as "unknown") when no reply came.
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpTransportReply>;
}
