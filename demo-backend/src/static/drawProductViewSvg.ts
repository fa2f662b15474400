import type { ProductKind } from '../fixtures/catalogProducts';
import { drawProductSvg } from './drawProductSvg';

/** The further views of a product card's gallery. */
export type ProductView = 'side' | 'detail';

export const PRODUCT_VIEWS: readonly ProductView[] = ['side', 'detail'];

const TRANSFORMS: Readonly<Record<ProductView, string>> = {
  // Seen from the other side.
  side: 'translate(600 0) scale(-1 1)',
  // Twice as close, around the middle.
  detail: 'translate(-300 -300) scale(2)',
};

/** The product picture of `drawProductSvg` seen another way; the background stays as it is. */
export function drawProductViewSvg(kind: ProductKind, variant: number, view: ProductView): string {
  const svg = drawProductSvg(kind, variant);
  const background = svg.indexOf('<rect');
  const start = svg.indexOf('/>', background) + 2;
  const end = svg.lastIndexOf('</svg>');
  return `${svg.slice(0, start)}<g transform="${TRANSFORMS[view]}">${svg.slice(start, end)}</g></svg>`;
}
