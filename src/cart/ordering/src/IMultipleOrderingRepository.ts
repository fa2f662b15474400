/*
 * Declares the asynchronous backend calls of a checkout. The lookups work for one shipment and
 * take its offers, while the estimate and the order creation take a list of requests.
 */
import type { IBonusProgram } from '@/core/core_interfaces';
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

/** The checkout's backend: methods, points and payments of a shipment, the estimate, the orders, the payment link. */
export interface IMultipleOrderingRepository {
  loadDeliveryMethods(
    address: string | undefined,
    cityId: string,
    offers: readonly CartOffer<CatalogProduct>[],
  ): Promise<readonly IDeliveryMethod[]>;
  loadDeliveryPoints(
    cityId: string,
    deliveryMethodId: string,
    offers: readonly CartOffer<CatalogProduct>[],
  ): Promise<readonly IDeliveryPoint[]>;
  /**
   * The storage id is undefined while no pickup point is chosen.
   */
  loadPaymentMethod(
    cityId: string,
    deliveryMethodId: string,
    offers: readonly CartOffer<CatalogProduct>[],
    storageId: string | undefined,
  ): Promise<readonly PaymentMethod[]>;
  loadPaymentInfo(orderId: number): Promise<PaymentInfo>;
  calculateCheckout(
    requests: readonly MultipleOrderRequest<IBonusProgram>[],
  ): Promise<FinalEstimate>;
  /**
   * The reply may be an empty list; the checkout treats that as a failed creation.
   */
  createOrder(
    requests: readonly MultipleOrderRequest<IBonusProgram>[],
  ): Promise<readonly MultipleOrderResponse[]>;
}
