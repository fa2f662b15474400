/*
 * Defines the sort orders as a closed set of shared instances: the constructor is private, so
 * members can be compared by identity. `byName` turns a stored name back into its member by
 * searching `values`.
 */
import { EnumMember, enumByName } from '../common/EnumMember';

/** The sort orders of a product list, each with the title the sort sheet shows. */
export class SortType extends EnumMember {
  /**
   * The second argument is written by hand and has to equal the member's position in `values`.
   */
  static readonly popularity = new SortType('popularity', 0, 'По популярности');
  static readonly ascPrice = new SortType('ascPrice', 1, 'По возрастанию цены');
  static readonly descPrice = new SortType('descPrice', 2, 'По убыванию цены');
  static readonly descDiscount = new SortType('descDiscount', 3, 'По размеру скидки');
  static readonly novelty = new SortType('novelty', 4, 'По новизне');
  static readonly ascActual = new SortType('ascActual', 5, 'По наличию');
  static readonly descUpdated = new SortType('descUpdated', 6, 'По обновлению');
  /** No order chosen. */
  static readonly none = new SortType('none', 7, 'Сортировать');

  /**
   * Static fields initialise from top to bottom, so this list must stay below the members; a
   * member left out of it cannot be found by name.
   */
  static readonly values: readonly SortType[] = [
    SortType.popularity,
    SortType.ascPrice,
    SortType.descPrice,
    SortType.descDiscount,
    SortType.novelty,
    SortType.ascActual,
    SortType.descUpdated,
    SortType.none,
  ];

  private constructor(
    name: string,
    index: number,
    readonly title: string,
  ) {
    super('SortType', name, index);
  }

  /**
   * A null, undefined or unknown name gives undefined; the match is case-sensitive, so "descprice"
   * finds nothing.
   */
  static byName(name: string | null | undefined): SortType | undefined {
    return enumByName(SortType.values, name);
  }
}
