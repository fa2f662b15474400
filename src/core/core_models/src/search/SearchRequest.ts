/** An autocomplete query. */
export class SearchRequest {
  /** The typed text. */
  readonly query: string;
  /** The current city's `cityId` (the empty text when there is no current city); absent leaves it out. */
  readonly cityId?: string;

  constructor(fields: { readonly query: string; readonly cityId?: string }) {
    this.query = fields.query;
    this.cityId = fields.cityId;
  }
}
