import type { CatalogProduct } from './CatalogProduct';

/**
 * The number of the next page read from a reply's link to it ("...?page=3&size=20" gives 3).
 * No link, or a link without "page=" and digits, means this was the last page.
 */
export function nextPageFromLink(nextLink: string | null | undefined): number | undefined {
  const match = /page=\d+/.exec(nextLink ?? '');
  if (match === null) return undefined;
  const page = Number.parseInt(match[0].replace('page=', ''), 10);
  return Number.isSafeInteger(page) ? page : undefined;
}

/** One page of products with the number of the next page (absent on the last page). */
export class CatalogProductPagination {
  readonly products: readonly CatalogProduct[];
  readonly nextPage?: number;

  constructor(fields: { products: readonly CatalogProduct[]; nextPage?: number }) {
    this.products = fields.products;
    this.nextPage = fields.nextPage;
  }

  static fromNextLink(
    products: readonly CatalogProduct[],
    nextLink: string | null | undefined,
  ): CatalogProductPagination {
    return new CatalogProductPagination({ products, nextPage: nextPageFromLink(nextLink) });
  }
}
