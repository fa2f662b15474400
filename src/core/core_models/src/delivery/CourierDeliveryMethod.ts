/*
 * Fixes the method kind to "courier" and inherits the fields and the constructor from
 * `DeliveryMethodBase`.
 */
import type { IProduct } from '../product/IProduct';
import { DeliveryMethodBase } from './DeliveryMethodBase';
import type { DeliveryType } from './IDeliveryMethod';

/** Delivery to an address. */
export class CourierDeliveryMethod<T extends IProduct = IProduct> extends DeliveryMethodBase<T> {
  get deliveryType(): DeliveryType {
    return 'courier';
  }
}
