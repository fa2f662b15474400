/** One suggested search tab. */
export class TabReplace {
  /** A tab name. */
  readonly tab?: string;
  /** The search should switch to that tab. */
  readonly replace?: boolean;

  constructor(fields: { readonly tab?: string; readonly replace?: boolean } = {}) {
    this.tab = fields.tab;
    this.replace = fields.replace;
  }
}
