/** A filter of a product query: an items filter (choice, multiset, yes/no) or a range filter. */
export interface IFilter {
  /** The filter's name as shown and as sent back. */
  readonly name: string;
  readonly id?: string;
}
