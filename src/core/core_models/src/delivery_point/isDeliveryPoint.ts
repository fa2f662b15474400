import { DeliveryPoint } from './DeliveryPoint';

/** The type test for a point: only a `DeliveryPoint`. */
export function isDeliveryPoint(value: unknown): value is DeliveryPoint {
  return value instanceof DeliveryPoint;
}
