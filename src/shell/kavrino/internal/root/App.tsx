import { lazy, Suspense, useContext, useEffect, useState } from 'react';

import { IEventBus } from '@/core/core_interfaces';
import { OverlayHost, ThemeProvider, useGetIt } from '@/core/core_view_utils';
import type { PushModule } from '@/platform/analytics';
import { reportUnexpectedError } from '@/platform/errors';
import type { FirebaseCore } from '@/platform/firebase';
import type { AppLinks } from '@/platform/links';
import { EnvironmentContext } from '@/shell/config_view';

import { useAppFonts } from '../../asset/theme';
import { appRoutePages, appTheme } from '../../features';
import { deviceLocaleTags, loadLocalizations, resolveAppLocale } from '../../generated';
import {
  afterNextPaint,
  AppNavigator,
  BuildErrorBoundary,
  createAppRouter,
  type AppRouter,
} from '../../navigation';
import { PushProcessor } from '../../other';
import { logger } from '../../services/logging/logger';
import { firstScreen } from '../../services/firstScreen';
import { AfterFirstFrameToken } from '../../services/tokens';
import { startupMark } from '../startup/startupMark';
import { rootObservers } from './rootObservers';
import { StartupSplash } from './StartupSplash';
import { useEventBusListener } from './useEventBusListener';
import { useFontsWithin } from './useFontsWithin';
import { useLaunchLinkRouting, useLinkStreamRouting } from './useDeepLinkRouting';

// Only a build whose debug screen switched a display aid on fetches its code.
const DebugDisplay = lazy(() =>
  import('./DebugDisplay').then((m) => ({ default: m.DebugDisplay })),
);

/** What the root takes from the platform and the shell's services. */
export interface AppServices {
  readonly links: AppLinks;
  readonly pushes: PushModule;
  readonly firebase: FirebaseCore;
  /** The deep-link router's entry; completes when the link is routed or dropped, never fails. */
  readonly routeDeeplink: (router: AppRouter, link: string) => Promise<void>;
  /** The router of this root (the app's route pages over React Navigation by default). */
  readonly createRouter?: (observers: AppRouterObservers) => AppRouter;
}

type AppRouterObservers = ReturnType<typeof rootObservers>;

/** How long the root waits for the app's fonts before it shows the app in the system font (the web never waits). */
export const FONT_WAIT_MS = 1500;

export interface AppProps {
  /** The launch link's path and query, or null. */
  readonly launchPath: string | null;
  readonly services: AppServices;
}

/** Marks the first frame of the app for the start-up benchmark (web only; elsewhere a no-op). */
function useFirstRenderMark(): void {
  useEffect(() => {
    startupMark('app-first-render');
  }, []);
}

/**
 * Once the navigator's first frame is painted and the home page's first picture is shown (`shownOrLate`), the
 * modules that views of the start path need after it (the cart manager of the basket badge) start loading, so that
 * they do not share the line with that picture and its code. A failed fetch is reported; the next page that needs
 * them tries again.
 */
function useAfterFirstFrameLoads(
  getIt: ReturnType<typeof useGetIt>,
  navigatorShown: boolean,
): void {
  useEffect(() => {
    if (!navigatorShown) return;
    // The effects of the first build run before its frame is painted: the fetches wait for the paint.
    firstScreen
      .shownOrLate()
      .then(() => afterNextPaint(async () => getIt.getNullAble(AfterFirstFrameToken)?.load()))
      .catch(reportUnexpectedError);
  }, [getIt, navigatorShown]);
}

/** The Firebase core is made sure of once more (it was started at start-up; a second start changes nothing). */
function useFirebaseAgain(firebase: FirebaseCore): void {
  useEffect(() => {
    firebase.initializeApp().catch(() => undefined);
    firebase.initializeApp().catch(reportUnexpectedError);
  }, [firebase]);
}

/** The text tables for the device's language (Russian unless English is preferred), loaded with each root. */
function useLocalizations(): void {
  useEffect(() => {
    loadLocalizations(resolveAppLocale(deviceLocaleTags())).catch(reportUnexpectedError);
  }, []);
}

/** The push processor of this root: started with it (nobody waits), disposed with it. */
function usePushProcessor(router: AppRouter, services: AppServices): void {
  const { pushes, routeDeeplink } = services;
  useEffect(() => {
    const processor = new PushProcessor(router, { pushes, routeDeeplink, logger });
    processor.start().catch(reportUnexpectedError);
    return () => processor.dispose();
  }, [router, pushes, routeDeeplink]);
}

/**
 * The app: its router (made with the root, starting at the home route, observed by the tabs observer), deep links
 * from the launch, the app-links service and opened pushes, the theme, the overlay for snack bars and dialogs, and
 * the listener that shows the time-out notice. On a device the navigator shows once the app's fonts are loaded (at
 * most `FONT_WAIT_MS` later; the start-up screen until then); on the web at once, the faces swapping in as they
 * arrive. A view that fails to build shows an empty box.
 */
export function App({ launchPath, services }: AppProps) {
  const getIt = useGetIt();
  const [router] = useState(() => {
    const observers = rootObservers(getIt);
    return (
      services.createRouter?.(observers) ?? createAppRouter({ pages: appRoutePages(), observers })
    );
  });
  const [theme] = useState(() => appTheme());
  const { links, routeDeeplink } = services;
  const [routeLink] = useState(() => (target: AppRouter, link: string): void => {
    routeDeeplink(target, link).catch(reportUnexpectedError);
  });

  useEffect(() => () => router.dispose(), [router]);
  useLaunchLinkRouting(router, launchPath, routeLink);
  useLinkStreamRouting(router, links, routeLink);
  useFirebaseAgain(services.firebase);
  usePushProcessor(router, services);
  useEventBusListener(getIt.get(IEventBus), router);
  useFirstRenderMark();
  useLocalizations();
  const fontsReady = useFontsWithin(useAppFonts(), FONT_WAIT_MS);
  useAfterFirstFrameLoads(getIt, fontsReady);
  // The environment's display switches, read at every build: a change of them builds the root again.
  const debugConfig = useContext(EnvironmentContext)?.config.config;
  const debugDisplay =
    debugConfig !== undefined &&
    (debugConfig.showPerformanceOverlay ||
      debugConfig.showSemanticsDebugger ||
      debugConfig.debugShowCheckedModeBanner);

  return (
    <ThemeProvider theme={theme.data}>
      <OverlayHost>
        <BuildErrorBoundary>
          {fontsReady ? (
            <AppNavigator router={router} />
          ) : (
            <StartupSplash testID="app-fonts-wait" />
          )}
        </BuildErrorBoundary>
        {debugDisplay && (
          <Suspense fallback={null}>
            <DebugDisplay config={debugConfig} />
          </Suspense>
        )}
      </OverlayHost>
    </ThemeProvider>
  );
}
