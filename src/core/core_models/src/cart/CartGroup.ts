/** One shipment of the cart; one order is created per group. */
export class CartGroup {
  readonly id: string;
  /** The shipment's heading. */
  readonly title: string;
  /** The `id`s of the cart lines in this shipment. */
  readonly offerIds: readonly string[];

  constructor(fields: { id: string; title: string; offerIds: readonly string[] }) {
    this.id = fields.id;
    this.title = fields.title;
    this.offerIds = fields.offerIds;
  }
}
