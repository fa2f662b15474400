import { createElement } from 'react';

import { buildSettings, type BuildSettings } from '@/platform/config';

import { HomeScreen } from '../feature/home';
import { RoutePageRegistry, type RouteScreenProps } from './RoutePageRegistry';

/** The build settings that decide which pages a build has. */
export type PageBuildSettings = Pick<BuildSettings, 'isDevelopment' | 'debugScreenEnabled'>;

let pages: RoutePageRegistry | undefined;

/** The screens of this build's route pages (made once). */
export function appRoutePages(): RoutePageRegistry {
  pages ??= buildAppRoutePages(buildSettings);
  return pages;
}

/**
 * The screens of the app's route pages in a build with `settings`. Each feature adds its screens here when it
 * lands, lazily for every page but the home shell's, for example:
 *   .registerLazy('ProductRoute', () => import('@/product/product_view').then((m) => ({ default: m.ProductScreen })))
 * A route without a screen here is not in the running app.
 */
export function buildAppRoutePages(settings: PageBuildSettings): RoutePageRegistry {
  return withDevelopmentPages(withDebugScreen(new RoutePageRegistry(), settings), settings)
    .register('HomeRoute', HomeScreen)
    .registerLazy('AlertErrorDialog', () =>
      import('../custom_widgets').then((m) => ({ default: m.ErrorAlertDialog })),
    )
    .registerLazy('WebViewRoute', () =>
      // The viewer's back button closes its page.
      import('@/core/core_view_utils').then((m) => ({
        default: ({ title, url, hideAppbar, router }: RouteScreenProps<'WebViewRoute'>) =>
          createElement(m.WebViewerScreen, { title, url, hideAppbar, onClose: () => router.pop() }),
      })),
    )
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
}

/** Only builds whose settings enable the debug screen (development and staging) have a route to it. */
function withDebugScreen(
  registry: RoutePageRegistry,
  settings: PageBuildSettings,
): RoutePageRegistry {
  if (!settings.debugScreenEnabled) return registry;
  return registry.registerLazy('DebugRoute', () =>
    import('@/shell/config_view').then((m) => ({ default: m.DebugScreen })),
  );
}

/**
 * Only development builds have the development pages ("/dev/kit", "/dev/cards", "/dev/theme"): a production build
 * has no route to them.
 */
function withDevelopmentPages(
  registry: RoutePageRegistry,
  settings: PageBuildSettings,
): RoutePageRegistry {
  if (!settings.isDevelopment) return registry;
  return registry
    .registerLazy('DevKitRoute', () =>
      import('@/core/core_view_utils').then((m) => ({ default: m.KitTestPage })),
    )
    .registerLazy('DevCardsRoute', () =>
      import('../custom_widgets').then((m) => ({
        default: () => createElement(m.CardsPreviewPage),
      })),
    )
    .registerLazy('DevThemeRoute', () =>
      import('../asset/theme').then((m) => ({ default: () => createElement(m.ThemePreview) })),
    );
}
