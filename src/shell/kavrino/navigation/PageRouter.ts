import type { RouteDescription, StackRouter } from '@/core/navigation';

import type { AppRouter } from './AppRouter';
import type { RouteRequest } from './RouteRequest';

/**
 * The router of one page: lookups go through the app's router (from the top-most router outward); pops act on the
 * stack that shows the page, and on the root stack when that stack has nothing left to pop.
 */
export class PageRouter implements StackRouter {
  constructor(
    /** The app's router. */
    readonly root: AppRouter,
    /** The navigator's key of the page. */
    readonly pageKey: string,
  ) {}

  push<R = unknown>(route: RouteRequest | RouteDescription): Promise<R | undefined> {
    return this.root.push<R>(route);
  }

  pushNamed<R = unknown>(path: string): Promise<R | undefined> {
    return this.root.pushNamed<R>(path);
  }

  navigate(route: RouteRequest | RouteDescription): Promise<void> {
    return this.root.navigate(route);
  }

  navigateNamed(path: string): Promise<void> {
    return this.root.navigateNamed(path);
  }

  replace(route: RouteRequest | RouteDescription): Promise<void> {
    return this.root.replace(route);
  }

  replaceNamed(path: string): Promise<void> {
    return this.root.replaceNamed(path);
  }

  pop<R = unknown>(result?: R): void {
    this.root.popFromPage(this.pageKey, result);
  }

  popUntil(keep: (routeName: string) => boolean): void {
    this.root.popUntilFromPage(this.pageKey, keep);
  }

  /** Pops this page's stack back to its first page. */
  popUntilRoot(): void {
    this.root.popToFirstFromPage(this.pageKey);
  }

  isReady(): boolean {
    return this.root.isReady();
  }
}
