import { createElement } from 'react';

import { buildSettings } from '@/platform/config';

import { HomeScreen } from '../feature/home';
import { RoutePageRegistry } from './RoutePageRegistry';

let pages: RoutePageRegistry | undefined;

/**
 * The screens of the app's route pages. Each feature adds its screens here when it lands, lazily for every page but
 * the home shell's, for example:
 *   .registerLazy('ProductRoute', () => import('@/product/product_view').then((m) => ({ default: m.ProductScreen })))
 * A route without a screen here is not in the running app.
 */
export function appRoutePages(): RoutePageRegistry {
  pages ??= withDebugScreen(new RoutePageRegistry())
    .register('HomeRoute', HomeScreen)
    .registerLazy('ForceUpdateRoute', () =>
      // The force-update page takes nothing from its route.
      import('../feature/force_update').then((m) => ({
        default: () => createElement(m.ForceUpdateScreen),
      })),
    )
    .registerLazy('BottomSheetChooseCityRoute', () =>
      import('@/city/geolocation_view').then((m) => ({ default: m.BottomSheetChooseCityScreen })),
    )
    .registerLazy('ChooseCityWithResultRoute', () =>
      import('@/city/geolocation_view').then((m) => ({
        default: m.BottomSheetChooseCityWithResultScreen,
      })),
    )
    .registerLazy('MapRoute', () =>
      import('@/city/map_view').then((m) => ({ default: m.MapScreen })),
    );
  return pages;
}

/** Only builds whose settings enable the debug screen (development and staging) have a route to it. */
function withDebugScreen(registry: RoutePageRegistry): RoutePageRegistry {
  if (!buildSettings.debugScreenEnabled) return registry;
  return registry.registerLazy('DebugRoute', () =>
    import('@/shell/config_view').then((m) => ({ default: m.DebugScreen })),
  );
}
