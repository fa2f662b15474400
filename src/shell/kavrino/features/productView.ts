/*
 * Adds the product screen and the full-screen picture page as lazy routes, and builds the product
 * screen's record from the shared screen values plus two product strips. The record's module is
 * read with `get()` when the record is created, so it is listed under `loads` together with the
 * theme.
 */
import { ProductScreenConfigContext } from '@/product/product_view/light';

import { screenConfig } from '../config';
import { recentProductsBlock, recommendationsBlock } from './collections';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';

const productScreens = () => import('@/product/product_view/screens');
const productRecord = deferred(
  'The product screen record',
  () => import('../config/records/productScreenConfig'),
);
/**
 * One module supplies two theme extensions, the screen's own and the detail typography; an
 * extension missing from this list does not reach the theme from here.
 */
const productTheme = deferredTheme(
  'The product screen theme values',
  () => import('../asset/theme/light/lightProductViewExtensions'),
  (m) => [m.lightProductScreenTheme(), m.lightProductDetailTypography()],
);

/**
 * The product screen in every stack that holds it, and its pictures full screen; under its content the
 * recommendation and recently-viewed strips (their modules load with its page).
 */
export const productViewFeature = defineFeature({
  name: 'productView',
  requires: ['product', 'profile', 'collections'],
  loads: [productRecord, productTheme],
  pages: (registry) => {
    // Both pages come from the same module, so opening the pictures from a product screen fetches
    // no further screen code.
    registry
      .registerLazy('ProductRoute', () =>
        productScreens().then((m) => ({ default: m.ProductScreen })),
      )
      .registerLazy('ImageSliderFullScreenRoute', () =>
        productScreens().then((m) => ({ default: m.ImageSliderFullScreenPage })),
      );
  },
  records: [
    screenConfig(ProductScreenConfigContext, (values) =>
      productRecord
        .get()
        .productScreenConfig(values, [recommendationsBlock('horizontal'), recentProductsBlock]),
    ),
  ],
});
