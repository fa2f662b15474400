import type { ReactNode } from 'react';

import { pushModule } from '@/platform/analytics';
import { reportUnexpectedError, setUnexpectedErrorHandler } from '@/platform/errors';
import { appLinks, type AppLinks } from '@/platform/links';
import { EnvironmentProvider, type Environment } from '@/shell/config_view';

import { firstFrameWaitsForFonts, startAppFonts } from '../../asset/theme';
import { routeDeeplink } from '../../other';
import { afterNextPaint } from '../../navigation';
import { firstScreen } from '../../services/firstScreen';
import { logger } from '../../services/logging/logger';
import { App, type AppServices } from '../root/App';
import { AppDependencies } from '../root/AppDependencies';
import { AppScreensConfig } from '../../config';
import { appScreenConfigs } from '../../features';
import { holdNativeSplash } from '../root/nativeSplash';
import { showRootViews } from '../root/RootHost';
import { StartupFailedView } from '../root/StartupFailedView';
import { StartupSplash } from '../root/StartupSplash';
import { appErrorHandler } from './appErrorHandler';
import { appStartupPlatform, developerConsole } from './appStartupPlatform';
import { starter as appStarter, type AppStarter } from './AppStarter';
import { buildInitialPath } from './buildInitialPath';
import { installErrorHandlers } from './installErrorHandlers';
import { openAppEnvironment } from './openAppEnvironment';
import { prepareRoot } from './prepareRoot';
import type { StartupPlatform } from './StartupPlatform';
import { startupMark } from './startupMark';

/** What the start-up body works with (a test gives its own). */
export interface RunDependencies {
  readonly starter: AppStarter;
  readonly platform: StartupPlatform;
  /** Opens the preferences store and reads the environment configuration. */
  openEnvironment(): Promise<Environment>;
  readonly links: AppLinks;
  readonly rootServices: AppServices;
  /** Puts the root views in place. */
  showRoot(views: ReactNode): void;
  /** Starts loading the app's fonts; the root waits for them (within its bound), the start-up does not. */
  startFonts(): void;
  /** Gets the root's first frame ready while the start-up waits for its replies; nothing waits for it. */
  prepareRoot(): void;
}

/** The app's own start-up dependencies. */
export function appRunDependencies(): RunDependencies {
  const platform = appStartupPlatform(appStarter);
  return {
    starter: appStarter,
    platform,
    openEnvironment: () => openAppEnvironment(developerConsole),
    links: appLinks,
    rootServices: {
      links: appLinks,
      pushes: pushModule,
      firebase: platform.firebase,
      routeDeeplink,
    },
    showRoot: showRootViews,
    startFonts: () => {
      const start = () => startAppFonts().catch(() => undefined);
      if (firstFrameWaitsForFonts) {
        void start();
        return;
      }
      // The web's texts show in the system font until their faces arrive: the font files come once the first
      // screen's picture is painted (at the latest a few seconds after the start), not sharing the line with it
      // and its code.
      void firstScreen.shownOrLate().then(() => afterNextPaint(start));
    },
    prepareRoot: () => prepareRoot(),
  };
}

/**
 * The start-up body, strictly in order: the environment, the start-up proper, the launch path, then the root views
 * (the container, the environment, the screen configurations, the app).
 */
export async function run(deps: RunDependencies): Promise<void> {
  const environment = await deps.openEnvironment();
  startupMark('app-environment-read');
  await deps.starter.startApp(environment, deps.platform);
  startupMark('app-started');
  const launchPath = buildInitialPath(await deps.links.initialLink());
  deps.showRoot(
    <AppDependencies container={deps.starter.container}>
      <EnvironmentProvider
        environment={environment}
        client={deps.starter.httpClient}
        waiting={<StartupSplash />}
      >
        <AppScreensConfig configs={appScreenConfigs()}>
          <App launchPath={launchPath} services={deps.rootServices} />
        </AppScreensConfig>
      </EnvironmentProvider>
    </AppDependencies>,
  );
}

/**
 * The process entry: every error that escapes (the framework's, uncaught ones, unhandled rejections, a failed
 * start-up step) goes to the app-wide handler; then the fonts start loading (on the web after the home page's first
 * picture), the root's preparation is put in the start-up's idle moments, and the start-up runs beside them (the
 * first page's code arrives while its requests run, not after). Returns at once.
 */
export function main(deps: RunDependencies = appRunDependencies()): void {
  startupMark('app-main');
  holdNativeSplash();
  const handler = appErrorHandler(logger);
  setUnexpectedErrorHandler(handler);
  installErrorHandlers({
    // The analytics SDK reports a framework error (once it is active) before the app-wide handler logs it.
    onFrameworkError: (error, stack) => {
      deps.platform.analytics.reportError(error, stack);
      handler(error, stack);
    },
    onUnhandledRejection: handler,
  });
  deps.startFonts();
  deps.prepareRoot();
  run(deps).catch((error: unknown) => {
    reportUnexpectedError(error);
    deps.showRoot(<StartupFailedView />);
  });
}
