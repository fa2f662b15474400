import { useEffect, useState } from 'react';

import { IEventBus } from '@/core/core_interfaces';
import { OverlayHost, ThemeProvider, useGetIt } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import type { FirebaseCore } from '@/platform/firebase';
import type { AppLinks } from '@/platform/links';

import { AppTheme } from '../../asset/theme';
import { AppNavigator, createAppRouter, type AppRouter } from '../../navigation';
import { BuildErrorBoundary } from './BuildErrorBoundary';
import { rootPages } from './rootPages';
import { useEventBusListener } from './useEventBusListener';
import { useLaunchLinkRouting, useLinkStreamRouting, type RouteLink } from './useDeepLinkRouting';

/** What the root takes from the platform and the shell's services. */
export interface AppServices {
  readonly links: AppLinks;
  readonly firebase: FirebaseCore;
  /** The deep-link router's entry. */
  readonly routeLink: RouteLink<AppRouter>;
  /** The router of this root (the app's route pages over React Navigation by default). */
  readonly createRouter?: () => AppRouter;
}

export interface AppProps {
  /** The launch link's path and query, or null. */
  readonly launchPath: string | null;
  readonly services: AppServices;
}

/** Marks the first frame of the app for the start-up benchmark (web only; elsewhere a no-op). */
function useFirstRenderMark(): void {
  useEffect(() => {
    globalThis.performance?.mark?.('app-first-render');
  }, []);
}

/** The Firebase core is made sure of once more (it was started at start-up; a second start changes nothing). */
function useFirebaseAgain(firebase: FirebaseCore): void {
  useEffect(() => {
    firebase.initializeApp().catch(() => undefined);
    firebase.initializeApp().catch(reportUnexpectedError);
  }, [firebase]);
}

/**
 * The app: its router (made with the root, starting at the home route), deep links from the launch and from the
 * app-links service, the theme, the overlay for snack bars and dialogs, and the listener that shows the time-out
 * notice. A view that fails to build shows an empty box.
 */
export function App({ launchPath, services }: AppProps) {
  const getIt = useGetIt();
  const [router] = useState(
    () => services.createRouter?.() ?? createAppRouter({ pages: rootPages() }),
  );
  const [theme] = useState(() => AppTheme.light());
  const { links, routeLink } = services;

  useEffect(() => () => router.dispose(), [router]);
  useLaunchLinkRouting(router, launchPath, routeLink);
  useLinkStreamRouting(router, links, routeLink);
  useFirebaseAgain(services.firebase);
  useEventBusListener(getIt.get(IEventBus), router);
  useFirstRenderMark();

  return (
    <ThemeProvider theme={theme.data}>
      <OverlayHost>
        <BuildErrorBoundary>
          <AppNavigator router={router} />
        </BuildErrorBoundary>
      </OverlayHost>
    </ThemeProvider>
  );
}
