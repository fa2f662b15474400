import type { StackRouter } from '@/core/navigation';
import { createElement, lazy, type ComponentType } from 'react';

import type { PageRouteName, ScreenPropsOf } from './args/routePageBuilders';

/** What every routed screen is given besides its arguments: the router of its page. */
export interface RoutedScreenProps {
  readonly router: StackRouter;
}

/** The props of a route's screen. */
export type RouteScreenProps<R extends PageRouteName> = ScreenPropsOf<R> & RoutedScreenProps;

/** A screen module as a dynamic `import()` yields it, reduced to the one screen. */
export type ScreenModule<P> = { readonly default: ComponentType<P> };

/**
 * How a page's first drawing starts a fetch of its code that nobody started before: at once, or later (the app
 * starts it after the frame is painted, so that the frame that shows the tab bar does not also do the fetching).
 */
export type PageLoadStart = <T>(start: () => Promise<T>) => Promise<T>;

const startAtOnce: PageLoadStart = (start) => start();

/**
 * A page's code could not be fetched (the server is gone, the connection dropped): the page shows the failure form,
 * whose retry fetches it again.
 */
export class PageCodeLoadError extends Error {
  constructor(
    readonly routeName: string,
    override readonly cause: unknown,
  ) {
    super(`The code of the page ${routeName} could not be fetched`);
    this.name = 'PageCodeLoadError';
  }
}

/** The fetch of one page's code, started once and shared by whoever asks; a failed one is tried again. */
class PageLoad<T> {
  /** The fetched code, once it is in. */
  loaded: T | undefined;
  private running: Promise<T> | undefined;
  private waiting: { promise: Promise<T>; resolve: (fetch: Promise<T>) => void } | undefined;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The fetch under way or done; undefined while none was started (or the last one failed). */
  get started(): Promise<T> | undefined {
    return this.running;
  }

  start(): Promise<T> {
    if (this.running) return this.running;
    const running = this.fetch().then((module) => {
      this.loaded = module;
      return module;
    });
    this.running = running;
    running.catch(() => {
      if (this.running === running) this.running = undefined;
    });
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.resolve(running);
    return running;
  }

  /** Settles as the next fetch does, whoever starts it. */
  next(): Promise<T> {
    if (this.running) return this.running;
    if (!this.waiting) {
      let resolve: (fetch: Promise<T>) => void = () => undefined;
      const promise = new Promise<T>((done) => (resolve = done));
      this.waiting = { promise, resolve };
    }
    return this.waiting.promise;
  }

  /** Starts the fetch that `next` waits for, unless somebody started it already. */
  startFor(next: Promise<T>): void {
    if (this.waiting?.promise === next) this.start().catch(() => undefined);
  }
}

interface RegistryState {
  readonly screens: Map<string, ComponentType<RoutedScreenProps>>;
  /** The loads of the lazily registered screens, by route name (shared with the waiting registries). */
  readonly loads: Map<string, { start(): Promise<unknown> }>;
  readonly startInRender: PageLoadStart;
}

/**
 * The screens of the routed pages, by route name. A route whose screen is not registered has no page in the running
 * app: the router does not match it and the navigators do not hold it. Each feature registers its screens when it
 * lands (in its wiring file), lazily, so that the web build's first download holds only the shell and the home tab.
 */
export class RoutePageRegistry {
  private readonly state: RegistryState;

  /**
   * `startInRender` starts the fetch of a lazily registered page that is drawn before anybody fetched it (at once
   * by default).
   */
  constructor(options: { readonly startInRender?: PageLoadStart } = {}, state?: RegistryState) {
    this.state = state ?? {
      screens: new Map(),
      loads: new Map(),
      startInRender: options.startInRender ?? startAtOnce,
    };
  }

  private before?: () => Promise<unknown>;

  /**
   * The same registry, whose lazily registered screens first wait for `before` (the modules a feature loads with
   * its pages) and load beside it.
   */
  waitingFor(before: () => Promise<unknown>): RoutePageRegistry {
    const waiting = new RoutePageRegistry({}, this.state);
    waiting.before = before;
    return waiting;
  }

  /** Registers a screen that is loaded with the shell. */
  register<R extends PageRouteName>(
    routeName: R,
    screen: ComponentType<RouteScreenProps<R>>,
  ): this {
    const { screens } = this.state;
    if (screens.has(routeName)) throw new Error(`The page of ${routeName} is registered twice`);
    screens.set(routeName, screen as unknown as ComponentType<RoutedScreenProps>);
    return this;
  }

  /**
   * Registers a screen loaded on first use, as `() => import('@/product/product_view').then((m) => ({ default:
   * m.ProductScreen }))`.
   */
  registerLazy<R extends PageRouteName>(
    routeName: R,
    load: () => Promise<ScreenModule<RouteScreenProps<R>>>,
  ): this {
    const { before } = this;
    const { startInRender } = this.state;
    const fetchCode = before
      ? () => Promise.all([before(), load()]).then(([, screen]) => screen)
      : load;
    const page = new PageLoad(() =>
      fetchCode().catch((error: unknown) => {
        throw new PageCodeLoadError(routeName, error);
      }),
    );
    // The page's first drawing finds a fetch started ahead of it (`preload`) running and waits for that one; else it
    // waits for the fetch that the page's frame starts once drawn (`preload` again), or `startInRender` at the latest.
    // A failed fetch is not kept: the next drawing (the failure form's retry) waits for a new one.
    const waitForCode = (): Promise<ScreenModule<RouteScreenProps<R>>> => {
      if (page.started) return page.started;
      const next = page.next();
      startInRender(async () => page.startFor(next)).catch(() => undefined);
      return next;
    };
    // React keeps a lazy component's failure for good: once the fetch is started again (the failure form's retry),
    // the page is drawn with a fresh one.
    let failed = false;
    const freshLazy = (): ComponentType<RouteScreenProps<R>> =>
      lazy(() =>
        waitForCode().catch((error: unknown) => {
          failed = true;
          throw error;
        }),
      );
    let current = freshLazy();
    function LazyScreen(props: RoutedScreenProps) {
      const Screen = (page.loaded?.default ??
        current) as unknown as ComponentType<RoutedScreenProps>;
      return createElement(Screen, props);
    }
    LazyScreen.displayName = `LazyScreen(${routeName})`;
    this.register(routeName, LazyScreen as unknown as ComponentType<RouteScreenProps<R>>);
    this.state.loads.set(routeName, {
      start: () => {
        if (failed) {
          failed = false;
          current = freshLazy();
        }
        return page.start();
      },
    });
    return this;
  }

  /**
   * Starts fetching the code of a lazily registered page ahead of its first opening (nothing for another page). The
   * page later finds it loaded; a failed fetch is only dropped here, since the page fetches again when it opens.
   */
  preload(routeName: string): void {
    this.state.loads
      .get(routeName)
      ?.start()
      .catch(() => undefined);
  }

  has(routeName: string): boolean {
    return this.state.screens.has(routeName);
  }

  screenOf(routeName: string): ComponentType<RoutedScreenProps> | undefined {
    return this.state.screens.get(routeName);
  }
}
