import { lazy, type ComponentType } from 'react';

import type { PageRouteName, ScreenPropsOf } from './args/routePageSpecs';

/** A screen module as a dynamic `import()` yields it, reduced to the one screen. */
export type ScreenModule<P> = { readonly default: ComponentType<P> };

/**
 * The screens of the routed pages, by route name. A route whose screen is not registered has no page in the running
 * app: the router does not match it and the navigators do not hold it. Each feature registers its screens when it
 * lands (in `appRoutePages`), lazily, so that the web build's first download holds only the shell and the home tab.
 */
export class RoutePageRegistry {
  private readonly screens = new Map<string, ComponentType<object>>();

  /** Registers a screen that is loaded with the shell. */
  register<R extends PageRouteName>(routeName: R, screen: ComponentType<ScreenPropsOf<R>>): this {
    this.screens.set(routeName, screen as ComponentType<object>);
    return this;
  }

  /**
   * Registers a screen loaded on first use, as `() => import('@/product/product_view').then((m) => ({ default:
   * m.ProductScreen }))`.
   */
  registerLazy<R extends PageRouteName>(
    routeName: R,
    load: () => Promise<ScreenModule<ScreenPropsOf<R>>>,
  ): this {
    return this.register(routeName, lazy(load) as unknown as ComponentType<ScreenPropsOf<R>>);
  }

  has(routeName: string): boolean {
    return this.screens.has(routeName);
  }

  screenOf(routeName: string): ComponentType<object> | undefined {
    return this.screens.get(routeName);
  }
}
