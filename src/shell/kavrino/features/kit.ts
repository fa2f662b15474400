/*
 * Wires the shared dialogs, the web viewer and the kit's records and theme values. The records and
 * theme functions are imported statically, so they need no `loads`, and the feature adds no
 * container rows. Only the screens arrive lazily.
 */
import { createElement } from 'react';

import { CoreViewUtilsConfigContext, ProductCardConfigContext } from '@/core/core_view_utils';

import { screenConfig } from '../config';
import { coreViewUtilsConfig } from '../config/records/coreViewUtilsConfig';
import { productCardConfig } from '../config/records/productCardConfig';
import {
  lightActionDialogTheme,
  lightCartTypography,
  lightCoreViewUtilsTheme,
} from '../asset/theme/light/lightKitExtensions';
import type { RouteScreenProps } from '../navigation';
import { defineFeature } from './FeatureWiring';

/** The presentation kit and the view kit: the dialogs, the web viewer, the product tiles' record. */
export const kitFeature = defineFeature({
  name: 'kit',
  pages: (registry, settings) => {
    registry
      .registerLazy('AlertErrorDialog', () =>
        import('../custom_widgets/screens').then((m) => ({ default: m.ErrorAlertDialog })),
      )
      .registerLazy('WebViewRoute', () =>
        // The viewer's back button closes its page.
        import('@/core/core_view_utils/screens').then((m) => ({
          // Adapts the route's props to the viewer's. The component is defined once per import,
          // outside any render, so its type stays the same between renders.
          default: ({ title, url, hideAppbar, router }: RouteScreenProps<'WebViewRoute'>) =>
            createElement(m.WebViewerScreen, {
              title,
              url,
              hideAppbar,
              onClose: () => router.pop(),
            }),
        })),
      );
    // Outside development the route is not registered at all, rather than registered and hidden.
    if (settings.isDevelopment) {
      registry.registerLazy('DevKitRoute', () =>
        import('@/core/core_view_utils/screens').then((m) => ({ default: m.KitTestPage })),
      );
    }
  },
  records: [
    screenConfig(CoreViewUtilsConfigContext, coreViewUtilsConfig),
    screenConfig(ProductCardConfigContext, productCardConfig),
  ],
  // A function, so the three values are built when it is called and not when the module is
  // evaluated.
  lightTheme: () => [lightActionDialogTheme(), lightCoreViewUtilsTheme(), lightCartTypography()],
});
