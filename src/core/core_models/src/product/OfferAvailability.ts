import type { DeliveryPoint } from '../delivery_point/DeliveryPoint';

/** A shop or pickup point where an offer is in stock. */
export class Availability {
  readonly deliveryPoint: DeliveryPoint;

  constructor(fields: { deliveryPoint: DeliveryPoint }) {
    this.deliveryPoint = fields.deliveryPoint;
  }
}

/** Where one offer is in stock. */
export class OfferAvailability {
  readonly availabilities: readonly Availability[];

  constructor(fields: { availabilities: readonly Availability[] }) {
    this.availabilities = fields.availabilities;
  }
}
