/** One parameter still to choose, with its allowed values. */
export class OfferParametersChoice<T> {
  /** The parameter's name. */
  readonly name: string;
  /** The allowed values (each a parameter with an identifier, an empty name and a value). */
  readonly values: readonly T[];

  constructor(fields: { name: string; values: readonly T[] }) {
    this.name = fields.name;
    this.values = fields.values;
  }
}
