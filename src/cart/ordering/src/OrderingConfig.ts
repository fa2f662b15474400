/** The checkout's settings, given by the app shell. */
export class OrderingConfig {
  /** Each cart group is ordered as a shipment of its own. */
  readonly multipleShipments: boolean;

  constructor(fields: { multipleShipments: boolean }) {
    this.multipleShipments = fields.multipleShipments;
  }
}
