/** A time slot of a delivery date. */
export class TimeInterval {
  /** The slot's label, which is also what is sent as the slot's identifier. */
  readonly title: string;
  readonly text?: string;

  constructor(fields: { title: string; text?: string }) {
    this.title = fields.title;
    this.text = fields.text;
  }
}
