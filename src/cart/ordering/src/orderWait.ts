import { OrderingErrorEvent } from '@/core/core_interfaces';
import { buildSettings } from '@/platform/config';

/** How long the order screen waits for the orders to be placed: the build setting `KAVRINO_ORDER_WAIT_MS` (60 s). */
export function orderWaitMs(): number {
  return buildSettings.orderWaitMs;
}

/** The creation call waits this much longer than the screen, so the screen's own wait always ends first. */
export const ORDER_CREATE_TIMEOUT_MARGIN_MS = 5_000;

/** The time-out of the order-creation call for a screen that waits `waitMs`. */
export function orderCreateTimeoutMs(waitMs: number = orderWaitMs()): number {
  return waitMs + ORDER_CREATE_TIMEOUT_MARGIN_MS;
}

export const ORDER_RESULT_UNKNOWN = 'OrderResultUnknown';

/**
 * The order-creation call got no answer (time-out, connection lost on the way): the backend may have made the order,
 * so it is neither shown as made nor as refused, and never offered to be sent again.
 */
export class OrderResultUnknownError extends OrderingErrorEvent {
  constructor(message: string) {
    super(ORDER_RESULT_UNKNOWN, message);
  }
}
