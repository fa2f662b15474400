import type { StackRouter } from '@/core/navigation';
import { lazy, type ComponentType } from 'react';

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
 * The screens of the routed pages, by route name. A route whose screen is not registered has no page in the running
 * app: the router does not match it and the navigators do not hold it. Each feature registers its screens when it
 * lands (in its wiring file), lazily, so that the web build's first download holds only the shell and the home tab.
 */
export class RoutePageRegistry {
  constructor(
    private readonly screens = new Map<string, ComponentType<RoutedScreenProps>>(),
    private readonly before?: () => Promise<unknown>,
    /** The loads of the lazily registered screens, by route name (shared with the waiting registries). */
    private readonly loads = new Map<string, () => Promise<unknown>>(),
  ) {}

  /**
   * The same registry, whose lazily registered screens first wait for `before` (the modules a feature loads with
   * its pages) and load beside it.
   */
  waitingFor(before: () => Promise<unknown>): RoutePageRegistry {
    return new RoutePageRegistry(this.screens, before, this.loads);
  }

  /** Registers a screen that is loaded with the shell. */
  register<R extends PageRouteName>(
    routeName: R,
    screen: ComponentType<RouteScreenProps<R>>,
  ): this {
    if (this.screens.has(routeName))
      throw new Error(`The page of ${routeName} is registered twice`);
    this.screens.set(routeName, screen as unknown as ComponentType<RoutedScreenProps>);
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
    const loadPage = before
      ? () => Promise.all([before(), load()]).then(([, screen]) => screen)
      : load;
    this.register(routeName, lazy(loadPage) as unknown as ComponentType<RouteScreenProps<R>>);
    this.loads.set(routeName, loadPage);
    return this;
  }

  /**
   * Starts fetching the code of a lazily registered page ahead of its first opening (nothing for another page). The
   * page later finds it loaded; a failed fetch is only dropped here, since the page fetches again when it opens.
   */
  preload(routeName: string): void {
    this.loads
      .get(routeName)?.()
      .catch(() => undefined);
  }

  has(routeName: string): boolean {
    return this.screens.has(routeName);
  }

  screenOf(routeName: string): ComponentType<RoutedScreenProps> | undefined {
    return this.screens.get(routeName);
  }
}
