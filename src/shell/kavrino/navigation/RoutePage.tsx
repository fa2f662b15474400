import { StackRouterContext } from '@/core/navigation';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Suspense, use, useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressIndicator } from '@/core/core_view_utils';

import { routeArgsCode } from './args/routeArgsCode';
import {
  argsDefinitionOf,
  isPageRouteName,
  routePageBuilders,
  type RoutePageBuilder,
} from './args/routePageBuilders';
import type { AppRouter } from './AppRouter';
import { markPageCodeFailure, PageCodeBoundary, PageCodeWaiting } from './PageCodeBoundary';
import { PageFrame } from './PageFrame';
import { PageRouter } from './PageRouter';
import { PAGE_ID_PARAM } from './ReactNavigationHost';
import type { RouteKind } from './RouteEntry';
import { PageRouterContext, useAppRouter } from './RouterContext';
import { registryMemo } from './registryMemo';
import type { RoutedScreenProps, RoutePageRegistry } from './RoutePageRegistry';
import { routeKindOf } from './routeTable';

/** The navigator options of a page kind. */
export function screenOptionsFor(kind: RouteKind): NativeStackNavigationOptions {
  switch (kind) {
    case 'bottomSheet':
      return { presentation: 'transparentModal', animation: 'slide_from_bottom' };
    case 'transparent':
      return { presentation: 'transparentModal', animation: 'fade', animationDuration: 250 };
    case 'dialog':
      return { presentation: 'transparentModal', animation: 'fade' };
    default:
      return { animation: 'default' };
  }
}

/** A sheet whose screen's code is still on its way: the sheet stands, with a spinner in place of its content. */
function SheetLoading() {
  return (
    <View style={styles.sheetLoading} testID="bottom-sheet-loading">
      <ProgressIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheetLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** What a navigator gives a page component. */
export type PageProps = { route: RouteProp<ParamListBase, string>; navigation: unknown };

/** The params a page restored from a web address reads its arguments from. */
function queryOf(params: unknown): Record<string, unknown> {
  const query: Record<string, unknown> = { ...((params ?? {}) as Record<string, unknown>) };
  delete query[PAGE_ID_PARAM];
  return query;
}

/**
 * The fetch of the arguments records' code that the pages wait for: one promise until it settles, and a failed one
 * kept (a page shows the failure form with it) until the form's retry asks again.
 */
let argsCodeAttempt: Promise<unknown> | undefined;

/** A promise of the loaded code that `use` reads at once (it looks at a promise's status before it waits). */
let argsCodeIn: Promise<unknown> | undefined;

function argsCode(): Promise<unknown> {
  const loaded = routeArgsCode.peek();
  if (loaded !== undefined) {
    if (argsCodeIn === undefined) {
      const settled = Object.assign(Promise.resolve(loaded), {
        status: 'fulfilled',
        value: loaded,
      });
      argsCodeIn = settled;
    }
    return argsCodeIn;
  }
  if (argsCodeAttempt === undefined) {
    // The very promise that sets the module: a page drawn again once it settled finds the module loaded.
    const attempt = routeArgsCode.load();
    attempt.catch(markPageCodeFailure);
    argsCodeAttempt = attempt;
  }
  return argsCodeAttempt;
}

function retryArgsCode(): void {
  if (!routeArgsCode.peek()) argsCodeAttempt = undefined;
}

/**
 * The page's screen with what it is given: the arguments record it was opened with, or the one its web address
 * holds. A page that takes arguments waits (in its page's frame) for the records' code, which comes with it.
 */
function PageScreen({
  Screen,
  builder,
  router,
  pageRouter,
  pageId,
  params,
}: {
  Screen: ComponentType<RoutedScreenProps>;
  builder: RoutePageBuilder<unknown> | undefined;
  router: AppRouter;
  pageRouter: PageRouter;
  pageId: string | undefined;
  params: Record<string, unknown> | undefined;
}) {
  // Called on every drawing of a page with arguments, loaded or not: a drawing replayed once the code came must make
  // the same calls as the one that waited.
  if (builder?.argsName !== undefined) use(argsCode());
  const screenProps = useMemo(() => {
    if (!builder) return {};
    const opened = router.openedPage(pageId);
    const args = opened ? opened.args : argsDefinitionOf(builder)?.fromQueryParams(queryOf(params));
    return builder.screenProps(args) as object;
  }, [builder, router, pageId, params]);
  return <Screen {...screenProps} router={pageRouter} />;
}

function createRoutePage(
  pages: RoutePageRegistry,
  routeName: string,
  Screen: ComponentType<RoutedScreenProps>,
): ComponentType<PageProps> {
  const kind = routeKindOf(routeName);
  const builder = isPageRouteName(routeName) ? routePageBuilders[routeName] : undefined;

  function RoutePage({ route }: PageProps) {
    const router = useAppRouter();
    const pageRouter = useMemo(() => new PageRouter(router, route.key), [router, route.key]);
    const params = route.params as Record<string, unknown> | undefined;
    const pageId =
      typeof params?.[PAGE_ID_PARAM] === 'string' ? (params[PAGE_ID_PARAM] as string) : undefined;
    const dismiss = useCallback(() => pageRouter.pop(), [pageRouter]);
    // The failure form's retry: the code is fetched again, and the page drawn again waits for it.
    const retry = useCallback(() => {
      retryArgsCode();
      pages.preload(routeName);
    }, []);
    // A lazily loaded screen's code is fetched once the page's frame is drawn (the page shows its waiting state in it),
    // in a task of its own: what the frame's other effects send (the home shell's requests) goes out first.
    useEffect(() => {
      const timer = setTimeout(() => pages.preload(routeName), 0);
      return () => clearTimeout(timer);
    }, []);
    // Views below the page (the kit's and the features') find the page's router through `useStackRouter`.
    return (
      <PageRouterContext.Provider value={pageRouter}>
        <StackRouterContext.Provider value={pageRouter}>
          <PageFrame kind={kind} onDismiss={dismiss}>
            <PageCodeBoundary onRetry={retry}>
              <Suspense fallback={kind === 'bottomSheet' ? <SheetLoading /> : <PageCodeWaiting />}>
                <PageScreen
                  Screen={Screen}
                  builder={builder}
                  router={router}
                  pageRouter={pageRouter}
                  pageId={pageId}
                  params={params}
                />
              </Suspense>
            </PageCodeBoundary>
          </PageFrame>
        </StackRouterContext.Provider>
      </PageRouterContext.Provider>
    );
  }
  RoutePage.displayName = `RoutePage(${routeName})`;
  return RoutePage;
}

const pageComponent = registryMemo((pages: RoutePageRegistry, routeName: string) => {
  const screen = pages.screenOf(routeName);
  return screen ? createRoutePage(pages, routeName, screen) : undefined;
});

/** The navigator component of a route's page (one per route name and registry), or undefined without a screen. */
export function routePageComponent(
  pages: RoutePageRegistry,
  routeName: string,
): ComponentType<PageProps> | undefined {
  return pageComponent(pages, routeName);
}
