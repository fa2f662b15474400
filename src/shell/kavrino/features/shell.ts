import { createElement } from 'react';

import { EventBus, IABTestWrapper, IEventBus, ISettingsManager } from '@/core/core_interfaces';
import { VarioqubABTestWrapper } from '@/shell/ab_test';
import { createSettingsManager } from '@/shell/settings_data';

import { ExtraColors } from '../asset/theme';
import { HomeScreen } from '../feature/home';
import { HomeManager, HomeManagerToken } from '../services/HomeManager';
import { FirstLoad } from '../services/FirstLoad';
import { AppLoggerToken, FirstGlobalParamsToken, HttpClientToken } from '../services/tokens';
import { logger } from '../services/logging/logger';
import { defineFeature } from './FeatureWiring';
import { deferredTheme } from './support/deferredTheme';
import { shellCards } from './support/shellCards';

/** The button styles, typographies and card themes that only the shell's cards and pages read. */
export const shellTheme = deferredTheme(
  "The shell cards' theme values",
  () => import('../asset/theme/light/lightShellExtensions'),
  (m) => [
    m.lightExtraButtonStyles(),
    m.lightCatalogTypography(),
    m.lightOrderTypography(),
    m.lightProfileTypography(),
    m.lightHistoryOrdersTypography(),
    m.lightAuthTypography(),
    m.lightShowCaseTypography(),
    m.lightRegistrationTypography(),
    m.lightDeliveryInfoTypography(),
    m.lightFavoritesTypography(),
    m.lightMiniProductCardTheme(),
  ],
);

/**
 * The shell's own services and pages: the HTTP client, the event bus, the experiments, the logger and the global
 * parameters; the home shell, force update, the debug screen and the development pages; the palette, the button
 * styles and the typographies and card themes that the shell's cards read.
 */
export const shellFeature = defineFeature({
  name: 'shell',
  requires: ['kit'],
  // The shell's cards and their theme values: a feature that requires the shell has them on its pages.
  loads: [shellCards, shellTheme],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(HttpClientToken, () => httpClient);
    container.registerLazySingleton(IEventBus, () => new EventBus());
    container.registerLazySingleton(HomeManagerToken, () => new HomeManager());
    container.registerLazySingleton(IABTestWrapper, () => new VarioqubABTestWrapper());
    container.registerLazySingleton(AppLoggerToken, () => logger);
    // Made here, not at its first lookup: the start-up loads the global parameters right after registration.
    container.registerSingleton(
      ISettingsManager,
      createSettingsManager(httpClient, container.get(IEventBus)),
    );
    container.registerSingleton(FirstGlobalParamsToken, new FirstLoad());
  },
  pages: (registry, settings, loadEveryFeature) => {
    registry.register('HomeRoute', HomeScreen).registerLazy('ForceUpdateRoute', () =>
      // The force-update page takes nothing from its route.
      import('../feature/force_update/screens').then((m) => ({
        default: () => createElement(m.ForceUpdateScreen),
      })),
    );
    // Only builds whose settings enable the debug screen (development and staging) have a route to it.
    if (settings.debugScreenEnabled) {
      registry.registerLazy('DebugRoute', () =>
        import('@/shell/config_view/screens').then((m) => ({ default: m.DebugScreen })),
      );
    }
    // Only development builds have the development pages: a production build has no route to them.
    if (settings.isDevelopment) {
      registry
        // The preview draws every feature's cards, in their themes: it loads what the features' pages load.
        .registerLazy('DevCardsRoute', () =>
          Promise.all([import('../custom_widgets/screens'), loadEveryFeature()]).then(([m]) => ({
            default: () => createElement(m.CardsPreviewPage),
          })),
        )
        .registerLazy('DevThemeRoute', () =>
          import('../asset/theme/screens').then((m) => ({
            default: () => createElement(m.ThemePreview),
          })),
        );
    }
  },
  // The palette the home shell's tab bar and badge read; the rest comes with the pages.
  lightTheme: () => [ExtraColors.strong()],
});
