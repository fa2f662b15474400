import type { IEvent } from './IEvent';

/** The parameters of an analytics event (an empty map is allowed). */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** An analytics event for the middlewares ("add_cart_item_event" with its phone, article and price). */
export class AnalyticsEvent implements IEvent {
  readonly params: AnalyticsParams;

  constructor(
    readonly name: string,
    params: AnalyticsParams = {},
  ) {
    this.params = Object.freeze({ ...params });
  }

  toString(): string {
    return `AnalyticsEvent(${this.name})`;
  }
}
