/*
 * Joins the routed product page to the rest of the app. The presenter is built from the route's
 * values, the container's services and two config records, and the view then draws from that
 * presenter. The same screen config reaches both, so the presenter's texts and the view's come
 * from one record. Going back pops the router that the presenter also holds.
 */
import { Share } from 'react-native';

import {
  ICartManager,
  IComparisonManager,
  IEventBus,
  IFavourites,
  IGeolocation,
  IProductManagerForProduct,
  IProfile,
  IViewHistory,
} from '@/core/core_interfaces';
import { useCoreViewUtilsConfig, usePresenter } from '@/core/core_view_utils';
import type { ProductPreviewData, StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';

import { ProductPresenter, type ShareSheet } from './ProductPresenter';
import { useProductScreenConfig } from './ProductScreenConfig';
import { ProductScreenView } from './views/ProductScreenView';

export interface ProductScreenProps {
  readonly router: StackRouter;
  readonly productId: string;
  readonly categoryName: string;
  readonly categoryId: string;
  readonly productPreview?: ProductPreviewData;
}

/**
 * Nothing waits for the share sheet, so the catch is where a rejected share ends; without it the
 * promise would reject unhandled. The title is passed again as the subject because React Native
 * reads the content's title on Android and the subject option on iOS.
 */
const systemShareSheet: ShareSheet = (content) => {
  Share.share(content, { subject: content.title }).catch((error: unknown) =>
    reportUnexpectedError(error),
  );
};

/**
 * The routed product page: a presenter of its own per product id, on a product manager of its own and the app's
 * cart, profile, city, favourites, view history and comparison (each looked up only where the app has it).
 */
export function ProductScreen({
  router,
  productId,
  categoryId,
  productPreview,
}: ProductScreenProps) {
  const config = useProductScreenConfig();
  const coreConfig = useCoreViewUtilsConfig();
  const presenter = usePresenter(
    (getIt) =>
      new ProductPresenter({
        productId,
        categoryId,
        productPreview,
        productManager: getIt.get(IProductManagerForProduct),
        profile: getIt.get(IProfile),
        geolocation: getIt.get(IGeolocation),
        eventBus: getIt.get(IEventBus),
        router,
        config,
        coreConfig,
        cartManager: getIt.getNullAble(ICartManager) ?? undefined,
        favourites: getIt.getNullAble(IFavourites) ?? undefined,
        viewHistory: getIt.getNullAble(IViewHistory) ?? undefined,
        comparison: getIt.getNullAble(IComparisonManager) ?? undefined,
        shareSheet: systemShareSheet,
      }),
    [productId],
  );
  return <ProductScreenView presenter={presenter} config={config} onBack={() => router.pop()} />;
}
