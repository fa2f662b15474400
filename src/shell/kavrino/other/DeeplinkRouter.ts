import {
  MalformedLinkError,
  ParsedLink,
  type DeeplinkOptions,
  type RouteDescription,
  type StackRouter,
} from '@/core/navigation';

import { tabRoute, type AppRouter, type OneShotSignal, type TabRouteName } from '../navigation';
import { deeplinkRouteKey } from './deeplinkRouteKey';
import { buildDeeplinkScreen, resolveDeeplinkTab } from './deeplinkTargets';
import { normalizeDeeplink, type LinkAcceptance } from './normalizeDeeplink';
import { describeFailure, type ShellLogger } from './ShellLogger';

/** The banner-link handling of the deep-link helpers, for links of other shapes. */
export type BannerLinkHandler = (
  router: StackRouter,
  link: string,
  options: DeeplinkOptions,
) => Promise<void>;

export interface DeeplinkRouterOptions extends LinkAcceptance {
  readonly logger: ShellLogger;
  readonly homeTabsReady: OneShotSignal;
  readonly bannerLinks: BannerLinkHandler;
  /** Whether an outside link may open the page at a path ("catalog-tab/productScreen"). */
  readonly isOutsideLinkAllowed: (path: string) => boolean;
  /** The clock, in milliseconds. */
  readonly now?: () => number;
  /** Resolves at the end of the next frame, or after 80 ms at the most. */
  readonly waitForNextFrame?: () => Promise<void>;
}

const DUPLICATE_WINDOW_MS = 10_000;
const SHELL_WAIT_MS = 8_000;
const FRAME_WAIT_MS = 80;
const STACK_TRIES = 6;

/** The end of the next frame, or 80 ms, whichever comes first. */
export function waitForNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FRAME_WAIT_MS);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Turns app links, web links of the shop and push links into navigation: "/<tab>/<screen>?<query>" opens one of
 * five screens inside that tab of the home shell; any other shape goes to the banner-link handling. The same link
 * within 10 s is skipped (only the last accepted link counts); links are routed one at a time, in arrival order;
 * routing waits up to 8 s for the home shell and up to 6 frames for the tab's stack. A link that cannot be read, or
 * that comes from a foreign web host or scheme, is logged and dropped.
 */
export class DeeplinkRouter {
  private queue: Promise<void> = Promise.resolve();
  private lastRoutedKey: string | undefined;
  private lastRoutedAt: number | undefined;
  private readonly now: () => number;
  private readonly nextFrame: () => Promise<void>;

  constructor(private readonly options: DeeplinkRouterOptions) {
    this.now = options.now ?? Date.now;
    this.nextFrame = options.waitForNextFrame ?? waitForNextFrame;
  }

  /**
   * Routes a link on the root router; completes when it has been routed, dropped or skipped. Never fails.
   * `arrivedAt` is when the link came (now by default), for the duplicate rule.
   */
  routeDeeplink(router: AppRouter, link: string, arrivedAt: number = this.now()): Promise<void> {
    const { logger } = this.options;
    let normalized: string | undefined;
    let key: string;
    try {
      normalized = normalizeDeeplink(link, this.options);
      if (normalized === undefined) {
        logger.debug(`routeDeeplink dropped a link the app does not take: ${link}`);
        return Promise.resolve();
      }
      key = deeplinkRouteKey(normalized);
    } catch (error) {
      if (!(error instanceof MalformedLinkError)) throw error;
      logger.error(`routeDeeplink dropped an unreadable link "${link}": ${error.message}`);
      return Promise.resolve();
    }
    if (this.isRecentlyRouted(key, arrivedAt)) {
      logger.debug(`routeDeeplink skipped duplicate: ${normalized}`);
      return Promise.resolve();
    }
    this.lastRoutedKey = key;
    this.lastRoutedAt = arrivedAt;
    const target = normalized;
    const step = this.queue
      .then(() => this.route(router, target))
      .catch((error: unknown) => {
        const { text, stack } = describeFailure(error);
        logger.error(`routeDeeplink queue failed for "${target}": ${text}`, undefined, stack);
      });
    this.queue = step;
    return step;
  }

  private isRecentlyRouted(key: string, arrivedAt: number): boolean {
    return (
      key === this.lastRoutedKey &&
      this.lastRoutedAt !== undefined &&
      arrivedAt - this.lastRoutedAt < DUPLICATE_WINDOW_MS
    );
  }

  private async route(router: AppRouter, link: string): Promise<void> {
    const { logger } = this.options;
    logger.debug(`routeDeeplink: ${link}`);
    try {
      if (!this.options.homeTabsReady.isGiven) {
        const ready = await this.options.homeTabsReady.wait(SHELL_WAIT_MS);
        if (!ready)
          logger.debug(
            'routeDeeplink: the home tabs are not ready after 8 s, routing all the same',
          );
      }
      const parsed = ParsedLink.parse(link);
      const [tabSegment, screenSegment] = parsed.pathSegments;
      const tab = parsed.pathSegments.length >= 2 ? resolveDeeplinkTab(tabSegment) : undefined;
      const screen = tab ? buildDeeplinkScreen(screenSegment, parsed.queryParameters) : undefined;
      if (tab && screen) {
        if (!this.options.isOutsideLinkAllowed(`${tabSegment}/${screenSegment}`)) {
          logger.debug(`routeDeeplink: not open to outside links: ${link}`);
          return;
        }
        await this.navigateInsideTab(router, tab, screen);
        return;
      }
      await this.handOver(router, link);
    } catch (error) {
      const { text, stack } = describeFailure(error);
      logger.error(`routeDeeplink failed for "${link}": ${text}`, undefined, stack);
    }
  }

  /**
   * The banner-link handling, waited for until the navigation it starts is done (a page it pushes is shown), not
   * until that page is closed: an open page must not hold back the links that come after it.
   */
  private async handOver(router: AppRouter, link: string): Promise<void> {
    let started: () => void = () => undefined;
    const shown = new Promise<void>((resolve) => (started = resolve));
    const handled = this.options.bannerLinks(
      pushWatchingRouter(router, () => started()),
      link,
      {
        origin: 'outside',
        ownHosts: this.options.linkHosts,
      },
    );
    await Promise.race([handled, shown]);
    handled.catch((error: unknown) => {
      const { text, stack } = describeFailure(error);
      this.options.logger.error(`routeDeeplink failed for "${link}": ${text}`, undefined, stack);
    });
  }

  private async navigateInsideTab(
    router: AppRouter,
    tab: TabRouteName,
    screen: RouteDescription,
  ): Promise<void> {
    // Fails while a page of the root stack is in front of the shell: no tab can be reached from there.
    await router.navigate(tabRoute(tab));
    for (let attempt = 0; attempt < STACK_TRIES; attempt += 1) {
      router.activateTab(tab);
      const stacks = router.stacksFromTab(tab);
      if (stacks) {
        const target = stacks.find((stack) => stack.holds(screen.routeName)) ?? stacks[0];
        target.popToFirst();
        target.pushPage(screen);
        return;
      }
      await this.nextFrame();
    }
    await router.navigate(tabRoute(tab, [screen]));
  }
}

/** The router as the banner-link handling gets it: a push tells `onPushed` as soon as its page is shown. */
function pushWatchingRouter(router: AppRouter, onPushed: () => void): StackRouter {
  return {
    push: <R>(route: RouteDescription) => {
      try {
        const page = router.pushPage<R>(route);
        onPushed();
        return page.result;
      } catch (error) {
        return Promise.reject(error);
      }
    },
    pushNamed: <R>(path: string) => {
      try {
        const page = router.pushNamedPage<R>(path);
        onPushed();
        return page ? page.result : Promise.resolve(undefined);
      } catch (error) {
        return Promise.reject(error);
      }
    },
    navigate: (route) => router.navigate(route),
    navigateNamed: (path) => router.navigateNamed(path),
    replace: (route) => router.replace(route),
    replaceNamed: (path) => router.replaceNamed(path),
    pop: (result) => router.pop(result),
    popUntil: (keep) => router.popUntil(keep),
    isReady: () => router.isReady(),
  };
}
