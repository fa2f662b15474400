import { orderCreateTimeoutMs } from '@/cart/ordering';
import type { HttpClient, HttpTimeouts } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import {
  deserializeAvailablePaymentDtoList,
  deserializeCheckoutDto,
  deserializeDeliveryDtoList,
  deserializeDeliveryPointDtoList,
  deserializeOrderCreateResponseDtoList,
  deserializePaymentDto,
  serializeAllowedPaymentsRequestDto,
  serializeCheckoutRequestDtoList,
  serializeDeliveriesRequestDto,
  serializeDeliveryPointRequestDto,
  type AllowedPaymentsRequestDto,
  type AvailablePaymentDto,
  type CheckoutDto,
  type CheckoutRequestDto,
  type DeliveriesRequestDto,
  type DeliveryDto,
  type DeliveryPointDto,
  type DeliveryPointRequestDto,
  type OrderCreateResponseDto,
  type PaymentDto,
} from './OrderingDto';

export const DELIVERIES_PATH = '/deliveries/deliveries/';
export const DELIVERY_POINTS_PATH = '/deliveries/delivery_points/';
export const ALLOWED_PAYMENTS_PATH = '/payment/allowed_payments/';
export const PAY_PATH = '/payment/pay/';
export const CHECKOUT_PATH = '/order/checkout/';
export const CREATE_ORDER_PATH = '/order/create/';

function replyData(path: string, data: unknown): unknown {
  if (data === null || data === undefined || data === '') {
    throw new Error(`The reply of ${path} has no body`);
  }
  return data;
}

/** The checkout's six endpoints on the app's HTTP client. */
export class MultipleOrderingService {
  /**
   * `createTimeoutMs`: the order creation's time-out, longer than the order screen's wait, so a slow creation ends as
   * the screen's "result not known" and never as a failure of the client.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly createTimeoutMs: number = orderCreateTimeoutMs(),
  ) {}

  /** POST "/deliveries/deliveries/": the delivery methods of a shipment. */
  postV1Deliveries(body: DeliveriesRequestDto): Promise<DeliveryDto[]> {
    return this.post(
      DELIVERIES_PATH,
      body,
      serializeDeliveriesRequestDto,
      deserializeDeliveryDtoList,
    );
  }

  /** POST "/deliveries/delivery_points/": the pickup points of one method. */
  getDeliveryPoints(body: DeliveryPointRequestDto): Promise<DeliveryPointDto[]> {
    return this.post(
      DELIVERY_POINTS_PATH,
      body,
      serializeDeliveryPointRequestDto,
      deserializeDeliveryPointDtoList,
    );
  }

  /** POST "/payment/allowed_payments/": the payment methods of a delivery (and point). */
  postV1AllowedPayments(body: AllowedPaymentsRequestDto): Promise<AvailablePaymentDto[]> {
    return this.post(
      ALLOWED_PAYMENTS_PATH,
      body,
      serializeAllowedPaymentsRequestDto,
      deserializeAvailablePaymentDtoList,
    );
  }

  /** GET "/payment/pay/?order_id=": the payment page of a created order. */
  async postV2Pay(orderId: number): Promise<PaymentDto> {
    const response = await this.client.get<unknown>(PAY_PATH, { query: { order_id: orderId } });
    return backgroundDecode(replyData(PAY_PATH, response.data), deserializePaymentDto);
  }

  /** POST "/order/checkout/": the estimate of the shipments. */
  postV1Checkout(body: readonly CheckoutRequestDto[]): Promise<CheckoutDto> {
    return this.post(CHECKOUT_PATH, body, serializeCheckoutRequestDtoList, deserializeCheckoutDto);
  }

  /** POST "/order/create/": one order per shipment. */
  postV1Create(body: readonly CheckoutRequestDto[]): Promise<OrderCreateResponseDto[]> {
    return this.post(
      CREATE_ORDER_PATH,
      body,
      serializeCheckoutRequestDtoList,
      deserializeOrderCreateResponseDtoList,
      {
        connectMs: this.createTimeoutMs,
        sendMs: this.createTimeoutMs,
        receiveMs: this.createTimeoutMs,
      },
    );
  }

  private async post<B, R>(
    path: string,
    body: B,
    encode: (body: B) => unknown,
    decode: (data: unknown) => R,
    timeouts?: HttpTimeouts,
  ): Promise<R> {
    // A body that cannot be encoded fails the call: nothing goes out.
    const encoded = await backgroundDecode(body, encode);
    const response = await this.client.post<unknown>(
      path,
      encoded,
      timeouts === undefined ? undefined : { timeouts },
    );
    return backgroundDecode(replyData(path, response.data), decode);
  }
}
