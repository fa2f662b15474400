/*
 * Sends the payment data as an object in the query; `fromHistory` goes through `flagQueryValue`
 * without a value, while `title` and `id` stay plain undefined.
 */
import type { PaymentInfo } from '@/core/core_models';

import { flagQueryValue, RouteBundle } from '../route/RouteBundle';

/** Opens the payment page of a created order. */
export class WebViewPayBundle extends RouteBundle {
  constructor(paymentInfo: PaymentInfo, options: { orderExternalId?: string } = {}) {
    super('WebViewPayRoute', 'webViewPay', {
      paymentInfo,
      title: undefined,
      orderExternalId: options.orderExternalId,
      id: undefined,
      fromHistory: flagQueryValue(undefined),
    });
  }
}
