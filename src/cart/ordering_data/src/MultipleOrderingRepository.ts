/*
 * Runs the checkout's backend calls, from the delivery methods through to the payment page of a
 * created order. A call turns its arguments into wire data, awaits the service and maps the
 * decoded reply into entities, all inside guarded, which rethrows an HttpError as the event class
 * it was given. Nothing is kept between calls. Order creation adds an inner catch, because there a
 * missing answer has to be told apart from a refusal.
 */
import { OrderResultUnknownError, type IMultipleOrderingRepository } from '@/cart/ordering';
import {
  CheckoutErrorEvent,
  DeliveryErrorEvent,
  OrderingErrorEvent,
  PaymentErrorEvent,
  type ErrorEvent,
  type IBonusProgram,
} from '@/core/core_interfaces';
import type {
  CartOffer,
  CatalogProduct,
  FinalEstimate,
  IDeliveryMethod,
  IDeliveryPoint,
  MultipleOrderRequest,
  MultipleOrderResponse,
  PaymentInfo,
  PaymentMethod,
} from '@/core/core_models';
import { HttpError, serverMessage } from '@/platform/http';

import type { MultipleOrderingService } from './MultipleOrderingService';
import {
  mapCheckoutRequestDto,
  mapDeliveryMethod,
  mapDeliveryOfferDto,
  mapDeliveryPoint,
  mapFinalEstimate,
  mapMultipleOrderResponse,
  mapPaymentInfo,
  mapPaymentMethod,
  mapPaymentOfferDto,
} from './orderMapper';

export const LOAD_DELIVERIES_EXCEPTION = 'Load deliveries exception';
export const DELIVERY_POINTS_EXCEPTION = 'Delivery points exception';
export const LOAD_PAYMENTS_EXCEPTION = 'Load payments exception';
export const LOAD_PAYMENT_INFO_EXCEPTION = 'Load payment info exception';
export const LOAD_CHECKOUT_EXCEPTION = 'Load checkout exception';
export const CREATE_ORDER_EXCEPTION = 'Create order Exception';

/**
 * The constructor shape that guarded needs to build whichever event class a method names; the
 * message may be absent.
 */
type EventKind = new (name: string, message?: string) => ErrorEvent;

/**
 * The checkout on the backend. An HTTP failure becomes the operation's typed event with the server's "message";
 * anything else (a reply that does not decode, a body that cannot be encoded, an "unknown" program) is thrown as it
 * is.
 */
export class MultipleOrderingRepository implements IMultipleOrderingRepository {
  constructor(private readonly service: MultipleOrderingService) {}

  loadDeliveryMethods(
    address: string | undefined,
    cityId: string,
    offers: readonly CartOffer<CatalogProduct>[],
  ): Promise<readonly IDeliveryMethod[]> {
    return guarded(DeliveryErrorEvent, LOAD_DELIVERIES_EXCEPTION, async () => {
      // The offers are mapped inside the async callback, so a throw in the mapper rejects the
      // returned promise instead of leaving this non-async method synchronously.
      const reply = await this.service.postV1Deliveries({
        city_id: cityId,
        offers: offers.map(mapDeliveryOfferDto),
        address,
      });
      return reply.map(mapDeliveryMethod);
    });
  }

  loadDeliveryPoints(
    cityId: string,
    deliveryMethodId: string,
    offers: readonly CartOffer<CatalogProduct>[],
  ): Promise<readonly IDeliveryPoint[]> {
    return guarded(DeliveryErrorEvent, DELIVERY_POINTS_EXCEPTION, async () => {
      const reply = await this.service.getDeliveryPoints({
        city_id: cityId,
        offers: offers.map(mapDeliveryOfferDto),
        delivery_id: deliveryMethodId,
      });
      return reply.map(mapDeliveryPoint);
    });
  }

  loadPaymentMethod(
    cityId: string,
    deliveryMethodId: string,
    offers: readonly CartOffer<CatalogProduct>[],
    storageId: string | undefined,
  ): Promise<readonly PaymentMethod[]> {
    // An undefined storageId is passed on as it is; the serializer then leaves "storage_id" out of
    // the body.
    return guarded(PaymentErrorEvent, LOAD_PAYMENTS_EXCEPTION, async () => {
      const reply = await this.service.postV1AllowedPayments({
        city_id: cityId,
        delivery_id: deliveryMethodId,
        offers: offers.map(mapPaymentOfferDto),
        storage_id: storageId,
      });
      return reply.map(mapPaymentMethod);
    });
  }

  loadPaymentInfo(orderId: number): Promise<PaymentInfo> {
    return guarded(PaymentErrorEvent, LOAD_PAYMENT_INFO_EXCEPTION, async () =>
      mapPaymentInfo(await this.service.postV2Pay(orderId)),
    );
  }

  calculateCheckout(
    requests: readonly MultipleOrderRequest<IBonusProgram>[],
  ): Promise<FinalEstimate> {
    // Uses the same request mapper as createOrder, so equal requests are estimated and ordered
    // with the same body.
    return guarded(CheckoutErrorEvent, LOAD_CHECKOUT_EXCEPTION, async () =>
      mapFinalEstimate(await this.service.postV1Checkout(requests.map(mapCheckoutRequestDto))),
    );
  }

  createOrder(
    requests: readonly MultipleOrderRequest<IBonusProgram>[],
  ): Promise<readonly MultipleOrderResponse[]> {
    return guarded(OrderingErrorEvent, CREATE_ORDER_EXCEPTION, async () => {
      let reply;
      try {
        reply = await this.service.postV1Create(requests.map(mapCheckoutRequestDto));
      } catch (error) {
        // No answer came: the backend may have made the order all the same.
        if (error instanceof HttpError && answerNeverCame(error)) {
          throw new OrderResultUnknownError(error.message);
        }
        // An HttpError that carries a response goes on to guarded and ends as an
        // OrderingErrorEvent; an error of another class passes guarded unchanged.
        throw error;
      }
      return reply.map(mapMultipleOrderResponse);
    });
  }
}

/** The request may have reached the backend, but no reply came back (a time-out, a connection lost on the way). */
function answerNeverCame(error: HttpError): boolean {
  // A refusal with a status has a response, so it is a known result. A cancelled call and a
  // rejected certificate have none either, but they are excluded and reported as ordinary
  // failures; any other kind without a response counts as unknown.
  return error.response === undefined && error.kind !== 'cancel' && error.kind !== 'badCertificate';
}

async function guarded<T>(kind: EventKind, name: string, call: () => Promise<T>): Promise<T> {
  try {
    // The await must stay: returning the bare promise would leave the try block before a rejection
    // arrives, and the catch would never see it.
    return await call();
  } catch (error) {
    if (error instanceof HttpError) throw new kind(name, serverMessage(error));
    throw error;
  }
}
