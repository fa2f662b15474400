import type { CatalogProduct, IProduct } from '@/core/core_models';

/** One line of the product grid: a row of one or two cards, or a certificate banner. */
export type GridRow =
  | {
      readonly kind: 'cards';
      readonly key: string;
      readonly left: IProduct;
      readonly right?: IProduct;
      /** The last row holds one card and has no space below it. */
      readonly lastSingle: boolean;
    }
  | { readonly kind: 'certificate'; readonly key: string; readonly product: IProduct };

function hasCertificate(product: IProduct): boolean {
  return (product as Partial<CatalogProduct>).hasCertificate === true;
}

/**
 * The products in rows of two; a product with a certificate puts a banner before its row when it opens the row and
 * after its row when it closes it.
 */
export function gridRows(products: readonly IProduct[]): GridRow[] {
  const rows: GridRow[] = [];
  for (let index = 0; index < products.length; index += 2) {
    const left = products[index];
    const right = products[index + 1] as IProduct | undefined;
    if (hasCertificate(left)) {
      rows.push({ kind: 'certificate', key: `certificate-${left.id}-${index}`, product: left });
    }
    rows.push({
      kind: 'cards',
      key: `row-${left.id}-${index}`,
      left,
      right,
      lastSingle: right === undefined,
    });
    if (right !== undefined && hasCertificate(right)) {
      rows.push({
        kind: 'certificate',
        key: `certificate-${right.id}-${index + 1}`,
        product: right,
      });
    }
  }
  return rows;
}
