/*
 * Checks that the next page number is read from a reply's link, directly and through
 * `fromNextLink`.
 */
import { CatalogProductPagination, nextPageFromLink } from './CatalogProductPagination';

describe('next page of a product page', () => {
  // The position of "page=" in the query does not matter, but at least one digit must follow it,
  // so "page=" alone means no next page.
  test.each([
    ['https://api.example/products/?page=3&size=20', 3],
    ['https://api.example/products/?size=20&page=12', 12],
    ['https://api.example/products/?size=20&page=', undefined],
    ['https://api.example/products/?size=20', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s gives %s', (link, page) => {
    expect(nextPageFromLink(link)).toBe(page);
    expect(CatalogProductPagination.fromNextLink([], link).nextPage).toBe(page);
  });
});
