import { CourierDeliveryMethod } from './CourierDeliveryMethod';
import type { IDeliveryMethod } from './IDeliveryMethod';
import { PickupDeliveryMethod } from './PickupDeliveryMethod';

/** True for exactly the two delivery method kinds. */
export function isDeliveryMethod(value: unknown): value is IDeliveryMethod {
  return value instanceof PickupDeliveryMethod || value instanceof CourierDeliveryMethod;
}
