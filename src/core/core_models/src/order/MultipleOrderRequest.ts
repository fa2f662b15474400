import type { CartOffer } from '../cart/CartOffer';
import type { IDeliveryBundle } from '../delivery/IDeliveryBundle';
import type { IPaymentMethod } from '../payment/PaymentMethod';
import type { CatalogProduct } from '../product/CatalogProduct';

export interface MultipleOrderRequestFields<B> {
  /** The lines of this shipment. */
  offers: readonly CartOffer<CatalogProduct>[];
  /** The programs applied to the order. */
  bonusPrograms: readonly B[];
  paymentMethod: IPaymentMethod;
  deliveryBundle: IDeliveryBundle;
  /** Recipient's contact data; the estimate sends none. */
  userName?: string;
  userPhone?: string;
  userEmail?: string;
  comment?: string;
  /** The group's own city when one was chosen, else the current city. */
  cityId?: string;
}

/**
 * One shipment to estimate or order. `B` is the bonus-program contract of the manager contracts
 * (they sit above these records, so the type comes in as a parameter).
 */
export class MultipleOrderRequest<B = unknown> {
  readonly offers: readonly CartOffer<CatalogProduct>[];
  readonly bonusPrograms: readonly B[];
  readonly paymentMethod: IPaymentMethod;
  readonly deliveryBundle: IDeliveryBundle;
  readonly userName?: string;
  readonly userPhone?: string;
  readonly userEmail?: string;
  readonly comment?: string;
  readonly cityId?: string;

  constructor(fields: MultipleOrderRequestFields<B>) {
    this.offers = fields.offers;
    this.bonusPrograms = fields.bonusPrograms;
    this.paymentMethod = fields.paymentMethod;
    this.deliveryBundle = fields.deliveryBundle;
    this.userName = fields.userName;
    this.userPhone = fields.userPhone;
    this.userEmail = fields.userEmail;
    this.comment = fields.comment;
    this.cityId = fields.cityId;
  }
}
