import { createElement } from 'react';

import {
  ProductPreviewIcon,
  productScreenConfigOf,
  type ProductScreenConfig,
} from '@/product/product_view';

import type { SharedScreenValues } from '../SharedScreenValues';

/**
 * The product screen's record: share links on the active environment's base address, the preview button's
 * picture, no line under the name, and no strips below the content yet (the recommendation strips come later).
 */
export function productScreenConfig(values: SharedScreenValues): ProductScreenConfig {
  return productScreenConfigOf({
    baseUrl: values.environment?.config.baseUrl ?? values.settings.backendProdUrl,
    previewIcon: () => createElement(ProductPreviewIcon, { size: 40 }),
    bottomBuilders: [],
    articleBuilder: () => '',
  });
}
