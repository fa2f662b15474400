import type { StackRouter } from '@/core/navigation';

import type { NavigationHost } from './NavigationHost';
import type { OpenedPage } from './PageBook';
import { PageOperations, type PushedPage, type StackHandle } from './PageOperations';
import { resolvePath } from './pathResolution';
import type { TabRouteName } from './RouteEntry';
import type { RouteRequest } from './RouteRequest';
import { collectLevels, findStackLevel, rootLevel, type StackLevel } from './routerLevels';
import { RouterTabs, type NavigatorObserver } from './RouterTabs';
import type { RoutePageRegistry } from './RoutePageRegistry';

export type { PushedPage, StackHandle } from './PageOperations';
export type { NavigatorObserver, TabRouteInfo } from './RouterTabs';

export interface AppRouterOptions {
  readonly host: NavigationHost;
  readonly pages: RoutePageRegistry;
  readonly observers?: readonly NavigatorObserver[];
  /** Ids for pushed pages; a counter by default. */
  readonly nextPageId?: () => string;
}

type Mode = 'push' | 'navigate' | 'replace';

let routerCount = 0;

/**
 * The app's one router over the route table: lookup by route name and by path from the top-most router outward,
 * pushes that resolve with the page's result, pops with a result, tab switching, the back button. It drives the
 * navigators through a `NavigationHost`; every operation reads the navigators afresh. Paths resolve as
 * `resolvePath` finds them, the operations on a stack are `PageOperations`, the home shell's tabs `RouterTabs`.
 */
export class AppRouter implements StackRouter {
  /** The navigators the router drives. */
  readonly host: NavigationHost;
  /** The screens of the routed pages. */
  readonly pages: RoutePageRegistry;
  private readonly operations: PageOperations;
  private readonly tabs: RouterTabs;
  private readonly unsubscribe: () => void;

  constructor(options: AppRouterOptions) {
    this.host = options.host;
    this.pages = options.pages;
    routerCount += 1;
    const prefix = `r${routerCount}p`;
    let pageCount = 0;
    this.operations = new PageOperations({
      host: this.host,
      pages: this.pages,
      nextPageId: options.nextPageId ?? (() => `${prefix}${(pageCount += 1)}`),
      openTab: (tab) => this.tabs.openTab(tab),
      afterChange: () => this.onNavigatorsChanged(),
    });
    this.tabs = new RouterTabs(this.host, this.operations, options.observers ?? []);
    this.unsubscribe = this.host.subscribe(() => this.onNavigatorsChanged());
  }

  dispose(): void {
    this.unsubscribe();
  }

  /** Whether the root navigator is mounted. */
  isReady(): boolean {
    return this.host.snapshot() !== null;
  }

  // --- Operations by route object and by path --------------------------------------------------------------------

  /** Pushes the route's page on the first stack, from the top-most outward, whose entries hold its route name. */
  async push<R = unknown>(route: RouteRequest): Promise<R | undefined> {
    return this.pushPage<R>(route).result;
  }

  /** `push`, answering at once with the pushed page (its result still to come). Throws `RouterError`. */
  pushPage<R = unknown>(route: RouteRequest): PushedPage<R> {
    return this.operations.pushOnto<R>(this.operations.stackFor(route.routeName), route);
  }

  /** Pushes by path; paths that no page answers complete with no result. */
  async pushNamed<R = unknown>(path: string): Promise<R | undefined> {
    return this.pushNamedPage<R>(path)?.result;
  }

  /**
   * `pushNamed`, answering at once: the pushed page, or undefined when the path resolved to a navigation (a tab
   * path) or to no page. Throws `RouterError`.
   */
  pushNamedPage<R = unknown>(path: string): PushedPage<R> | undefined {
    return this.byPath(path, 'push') as PushedPage<R> | undefined;
  }

  /** Switches to the route's tab, or pops back to an open page of its name, or else pushes it. */
  async navigate(route: RouteRequest): Promise<void> {
    this.navigateRoute(route);
  }

  async navigateNamed(path: string): Promise<void> {
    this.byPath(path, 'navigate');
  }

  /** Puts the route's page in place of the top page of the stack that takes it (as a push would pick it). */
  async replace(route: RouteRequest): Promise<void> {
    this.operations.replaceTop(this.operations.stackFor(route.routeName), route);
  }

  async replaceNamed(path: string): Promise<void> {
    this.byPath(path, 'replace');
  }

  /** Pops the root stack's top page, handing `result` to whoever pushed it; nothing when only the shell is left. */
  pop<R = unknown>(result?: R): void {
    this.operations.popTopOf(rootLevel(this.operations.snapshot()), result);
  }

  /** Pops the root stack until its top page's route name is accepted (never below its first page). */
  popUntil(keep: (routeName: string) => boolean): void {
    this.operations.popStackUntil(rootLevel(this.operations.snapshot()), keep);
  }

  /** Pops the stack the route would be pushed on until `keep` accepts its top page, then pushes the route there. */
  pushAndPopUntil<R = unknown>(
    route: RouteRequest,
    keep: (routeName: string) => boolean,
  ): Promise<R | undefined> {
    let level: StackLevel;
    try {
      level = this.operations.stackFor(route.routeName);
    } catch (error) {
      return Promise.reject(error);
    }
    this.operations.popStackUntil(level, keep);
    const fresh = findStackLevel(this.operations.snapshot(), level.key) ?? level;
    return this.operations.pushOnto<R>(fresh, route).result;
  }

  /**
   * The system back action: pops the page in front (the active tab's stack first, then a root page above the
   * shell). False when nothing is left to pop: the app may close.
   */
  handleBackButton(): boolean {
    const snapshot = this.host.snapshot();
    if (!snapshot) return false;
    for (const level of collectLevels(snapshot)) {
      if (level.kind === 'stack' && level.pages.length > 1) {
        this.host.pop(level.key, 1);
        return true;
      }
    }
    return false;
  }

  // --- Page-scoped operations (the router of a page's own stack) -------------------------------------------------

  /**
   * Pops the top page of the stack showing `pageKey`; when that stack has only its first page, the root stack's top
   * page instead (a tab stack's parent is the root). True when a page was popped.
   */
  popFromPage<R = unknown>(pageKey: string, result?: R): boolean {
    return this.operations.popFromPage(pageKey, result);
  }

  /** Pops the stack showing `pageKey` until `keep` accepts its top page. */
  popUntilFromPage(pageKey: string, keep: (routeName: string) => boolean): void {
    this.operations.popUntilFromPage(pageKey, keep);
  }

  /** Pops the stack showing `pageKey` back to its first page. */
  popToFirstFromPage(pageKey: string): void {
    this.operations.popUntilFromPage(pageKey, () => false);
  }

  /** What a page was opened with, by its router id. */
  openedPage(pageId: string | undefined): OpenedPage | undefined {
    return this.operations.openedPage(pageId);
  }

  // --- The home shell's tabs ---------------------------------------------------------------------------------------

  /** The tabs the shell hosts and the active one, once the shell is built. */
  homeTabs(): { readonly tabs: readonly TabRouteName[]; readonly activeIndex: number } | undefined {
    return this.tabs.homeTabs();
  }

  /** The tab bar's tap: the active tab's stack pops back to its first page; another tab becomes active. */
  setActiveIndex(index: number): void {
    this.tabs.setActiveIndex(index);
  }

  /** Makes the tab active when the shell hosts it. False when the shell is not built or does not host the tab. */
  activateTab(tab: TabRouteName): boolean {
    return this.tabs.activateTab(tab);
  }

  /** The tab's own stack and the stacks outward from it (the root), once the tab's page is built. */
  stacksFromTab(tab: TabRouteName): StackHandle[] | undefined {
    return this.tabs.stacksFromTab(tab);
  }

  // --- Internals ---------------------------------------------------------------------------------------------------

  private navigateRoute(route: RouteRequest): void {
    for (const level of this.operations.levels()) {
      if (!this.operations.holds(level, route.routeName)) continue;
      if (level.kind === 'tabs') {
        this.tabs.openTabOf(level.tabs, route);
        return;
      }
      this.operations.navigateInStack(level, route);
      return;
    }
    throw this.operations.noRouteNamed(route.routeName);
  }

  private byPath(path: string, mode: Mode): PushedPage<unknown> | undefined {
    const target = resolvePath(
      path,
      () => this.operations.levels(),
      this.operations.isAvailable,
      mode === 'navigate',
    );
    if (!target) return undefined;
    if (target.kind === 'tab') {
      this.tabs.openTabOf(target.level.tabs, target.route);
    } else if (target.kind === 'home' || mode === 'navigate') {
      this.operations.navigateInStack(target.level, target.route);
    } else if (mode === 'push') {
      return this.operations.pushOnto(target.level, target.route);
    } else {
      this.operations.replaceTop(target.level, target.route);
    }
    return undefined;
  }

  private onNavigatorsChanged(): void {
    const snapshot = this.host.snapshot();
    if (!snapshot) return;
    this.operations.sync(snapshot);
    this.tabs.noticeActiveTab(snapshot);
  }
}
