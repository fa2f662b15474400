import { ProductScreenConfigContext } from '@/product/product_view';

import {
  lightProductDetailTypography,
  lightProductScreenTheme,
} from '../asset/theme/light/lightProductViewExtensions';
import { screenConfig } from '../config';
import { productScreenConfig } from '../config/records/productScreenConfig';
import { defineFeature } from './FeatureWiring';

const productScreens = () => import('@/product/product_view/screens');

/** The product screen in every stack that holds it, and its pictures full screen. */
export const productViewFeature = defineFeature({
  name: 'productView',
  requires: ['product', 'profile'],
  pages: (registry) => {
    registry
      .registerLazy('ProductRoute', () =>
        productScreens().then((m) => ({ default: m.ProductScreen })),
      )
      .registerLazy('ImageSliderFullScreenRoute', () =>
        productScreens().then((m) => ({ default: m.ImageSliderFullScreenPage })),
      );
  },
  records: [screenConfig(ProductScreenConfigContext, productScreenConfig)],
  lightTheme: () => [lightProductScreenTheme(), lightProductDetailTypography()],
});
