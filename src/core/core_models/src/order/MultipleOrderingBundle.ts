import type { MultipleOrderRequest } from './MultipleOrderRequest';
import type { MultipleOrderResponse } from './OrderResponse';

/** One created order: the request sent and the backend's answer. */
export class MultipleOrderingBundle<B = unknown> {
  readonly request: MultipleOrderRequest<B>;
  readonly response: MultipleOrderResponse;

  constructor(fields: { request: MultipleOrderRequest<B>; response: MultipleOrderResponse }) {
    this.request = fields.request;
    this.response = fields.response;
  }
}
