import { RouteBundle } from '../route/RouteBundle';
import type { ProductPreviewData } from './ProductPreviewData';

/** Opens the product screen, showing the preview until the product is loaded. */
export class ProductDetailBundle extends RouteBundle {
  constructor(
    productId: string,
    preview: ProductPreviewData,
    options: { categoryId?: string } = {},
  ) {
    super('ProductRoute', 'productScreen', {
      productId,
      categoryName: undefined,
      category: undefined,
      categoryId: options.categoryId,
      productPreview: preview,
    });
  }
}
