import type { IProduct } from '../product/IProduct';
import { DeliveryMethodBase } from './DeliveryMethodBase';
import type { DeliveryType } from './IDeliveryMethod';

/** Collection from a shop or pickup point. */
export class PickupDeliveryMethod<T extends IProduct = IProduct> extends DeliveryMethodBase<T> {
  get deliveryType(): DeliveryType {
    return 'pickup';
  }
}
