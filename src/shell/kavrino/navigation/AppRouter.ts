import {
  MalformedLinkError,
  ParsedLink,
  resolveRouteArgs,
  type RouteDescription,
  type StackRouter,
} from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';

import { isPageRouteName, routePageBuilders } from './args/routePageBuilders';
import { matchRoutePath, pathSegmentsOf } from './matchRoutePath';
import type {
  NavigationHost,
  NavigationSnapshot,
  PageParams,
  NewPage,
  TabsSnapshot,
} from './NavigationHost';
import { PageBook, type OpenedPage } from './PageBook';
import type { RouteEntry, TabRouteName } from './RouteEntry';
import { routeRequest, type RouteRequest } from './RouteRequest';
import { RouterError } from './RouterError';
import {
  collectLevels,
  findStackLevel,
  homeTabsOf,
  rootLevel,
  shownPageIds,
  stackOfPage,
  tabStackLevel,
  type RouterLevel,
  type StackLevel,
} from './routerLevels';
import type { RoutePageRegistry } from './RoutePageRegistry';
import { firstPageOfTab, tabEntry, unansweredPaths } from './routeTable';

/** A tab as observers see it. */
export interface TabRouteInfo {
  readonly routeName: TabRouteName;
}

/** Told about navigation: tab changes of the home shell (not the first tab shown). */
export interface NavigatorObserver {
  didChangeTabRoute?(route: TabRouteInfo, previousRoute: TabRouteInfo): void;
}

/** A page the router has pushed: its id and its result, given when the page goes. */
export interface PushedPage<R> {
  readonly pageId: string;
  readonly result: Promise<R | undefined>;
}

/** One stack of the navigators, for callers that pick the stack themselves (the deep-link router). */
export interface StackHandle {
  readonly key: string;
  /** The tab whose stack this is; undefined for the root stack. */
  readonly tab?: TabRouteName;
  /** Whether the stack's own entries hold a page of this route name. */
  holds(routeName: string): boolean;
  /** Pops the stack back to its first page (the root stack: back to the home shell). */
  popToFirst(): void;
  pushPage<R = unknown>(route: RouteRequest): PushedPage<R>;
}

export interface AppRouterOptions {
  readonly host: NavigationHost;
  readonly pages: RoutePageRegistry;
  readonly observers?: readonly NavigatorObserver[];
  /** Ids for pushed pages; a counter by default. */
  readonly nextPageId?: () => string;
}

type Mode = 'push' | 'navigate' | 'replace';

let routerCount = 0;

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i -= 1) if (test(items[i])) return i;
  return -1;
}

function textParams(query: Readonly<Record<string, unknown>> | undefined): PageParams {
  const params: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(query ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      params[name] = value;
  }
  return params;
}

/**
 * The app's one router over the route table: lookup by route name and by path from the top-most router outward,
 * pushes that resolve with the page's result, pops with a result, tab switching, the back button. It drives the
 * navigators through a `NavigationHost`; every operation reads the navigators afresh.
 */
export class AppRouter implements StackRouter {
  private readonly book = new PageBook();
  /** The navigators the router drives. */
  readonly host: NavigationHost;
  /** The screens of the routed pages. */
  readonly pages: RoutePageRegistry;
  private readonly observers: readonly NavigatorObserver[];
  private readonly nextPageId: () => string;
  private readonly unsubscribe: () => void;
  private activeTab: TabRouteName | undefined;

  constructor(options: AppRouterOptions) {
    this.host = options.host;
    this.pages = options.pages;
    this.observers = options.observers ?? [];
    routerCount += 1;
    const prefix = `r${routerCount}p`;
    let pageCount = 0;
    this.nextPageId = options.nextPageId ?? (() => `${prefix}${(pageCount += 1)}`);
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
    return this.pushOnto<R>(this.stackFor(route.routeName), route);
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
    this.replaceTop(this.stackFor(route.routeName), route);
  }

  async replaceNamed(path: string): Promise<void> {
    this.byPath(path, 'replace');
  }

  /** Pops the root stack's top page, handing `result` to whoever pushed it; nothing when only the shell is left. */
  pop<R = unknown>(result?: R): void {
    this.popTopOf(rootLevel(this.snapshot()), result);
  }

  /** Pops the root stack until its top page's route name is accepted (never below its first page). */
  popUntil(keep: (routeName: string) => boolean): void {
    this.popStackUntil(rootLevel(this.snapshot()), keep);
  }

  /** Pops the stack the route would be pushed on until `keep` accepts its top page, then pushes the route there. */
  pushAndPopUntil<R = unknown>(
    route: RouteRequest,
    keep: (routeName: string) => boolean,
  ): Promise<R | undefined> {
    let level: StackLevel;
    try {
      level = this.stackFor(route.routeName);
    } catch (error) {
      return Promise.reject(error);
    }
    this.popStackUntil(level, keep);
    const fresh = findStackLevel(this.snapshot(), level.key) ?? level;
    return this.pushOnto<R>(fresh, route).result;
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
    const snapshot = this.snapshot();
    const level = stackOfPage(snapshot, pageKey);
    if (!level) return false;
    if (level.pages.length > 1) return this.popTopOf(level, result);
    return level.tab !== undefined ? this.popTopOf(rootLevel(snapshot), result) : false;
  }

  /** Pops the stack showing `pageKey` until `keep` accepts its top page. */
  popUntilFromPage(pageKey: string, keep: (routeName: string) => boolean): void {
    const level = stackOfPage(this.snapshot(), pageKey);
    if (level) this.popStackUntil(level, keep);
  }

  /** Pops the stack showing `pageKey` back to its first page. */
  popToFirstFromPage(pageKey: string): void {
    this.popUntilFromPage(pageKey, () => false);
  }

  /** What a page was opened with, by its router id. */
  openedPage(pageId: string | undefined): OpenedPage | undefined {
    return this.book.opened(pageId);
  }

  // --- The home shell's tabs ---------------------------------------------------------------------------------------

  /** The tabs the shell hosts and the active one, once the shell is built. */
  homeTabs(): { readonly tabs: readonly TabRouteName[]; readonly activeIndex: number } | undefined {
    const snapshot = this.host.snapshot();
    const tabs = snapshot ? homeTabsOf(snapshot) : undefined;
    if (!tabs) return undefined;
    return {
      tabs: tabs.tabs.map((tab) => tab.routeName as TabRouteName),
      activeIndex: tabs.activeIndex,
    };
  }

  /** The tab bar's tap: the active tab's stack pops back to its first page; another tab becomes active. */
  setActiveIndex(index: number): void {
    const tabs = homeTabsOf(this.snapshot());
    const tab = tabs?.tabs[index];
    if (!tabs || !tab) return;
    if (index !== tabs.activeIndex) {
      this.host.selectTab(tabs.key, tab.routeName);
      return;
    }
    const stack = tabStackLevel(tab);
    if (stack) this.popStackUntil(stack, () => false);
  }

  /** Makes the tab active when the shell hosts it. False when the shell is not built or does not host the tab. */
  activateTab(tab: TabRouteName): boolean {
    const snapshot = this.host.snapshot();
    const tabs = snapshot ? homeTabsOf(snapshot) : undefined;
    const index = tabs ? tabs.tabs.findIndex((candidate) => candidate.routeName === tab) : -1;
    if (!tabs || index < 0) return false;
    if (index !== tabs.activeIndex) this.host.selectTab(tabs.key, tab);
    return true;
  }

  /** The tab's own stack and the stacks outward from it (the root), once the tab's page is built. */
  stacksFromTab(tab: TabRouteName): StackHandle[] | undefined {
    const snapshot = this.host.snapshot();
    const tabSnapshot = snapshot
      ? homeTabsOf(snapshot)?.tabs.find((candidate) => candidate.routeName === tab)
      : undefined;
    const stack = tabSnapshot ? tabStackLevel(tabSnapshot) : undefined;
    if (!snapshot || !stack) return undefined;
    return [this.handleOf(stack), this.handleOf(rootLevel(snapshot))];
  }

  // --- Internals ---------------------------------------------------------------------------------------------------

  private snapshot(): NavigationSnapshot {
    const snapshot = this.host.snapshot();
    if (!snapshot) throw new RouterError('The navigator is not ready');
    return snapshot;
  }

  private levels(): RouterLevel[] {
    return collectLevels(this.snapshot());
  }

  private isAvailable = (entry: RouteEntry): boolean =>
    entry.kind === 'tabs' || entry.kind === 'homeShell' || this.pages.has(entry.routeName);

  private holds(level: RouterLevel, routeName: string): boolean {
    return level.entries.some(
      (entry) =>
        entry.kind !== 'redirect' && entry.routeName === routeName && this.isAvailable(entry),
    );
  }

  /** The first stack, from the top-most outward, whose own entries hold the route name. */
  private stackFor(routeName: string): StackLevel {
    for (const level of this.levels()) {
      if (level.kind === 'stack' && this.holds(level, routeName)) return level;
    }
    throw this.noRouteNamed(routeName);
  }

  private noRouteNamed(routeName: string): RouterError {
    return new RouterError(`No router from the current page holds the route "${routeName}"`);
  }

  private handleOf(level: StackLevel): StackHandle {
    return {
      key: level.key,
      tab: level.tab,
      holds: (routeName) => this.holds(level, routeName),
      popToFirst: () => {
        const fresh = findStackLevel(this.snapshot(), level.key);
        if (fresh) this.popStackUntil(fresh, () => false);
      },
      pushPage: <R>(route: RouteRequest) => {
        const fresh = findStackLevel(this.snapshot(), level.key);
        if (!fresh) throw new RouterError('The stack is gone');
        if (!this.holds(fresh, route.routeName)) throw this.noRouteNamed(route.routeName);
        return this.pushOnto<R>(fresh, route);
      },
    };
  }

  /** Resolves the page's arguments (failing for a record of another type) and books the page. */
  private preparePage(route: RouteRequest): { page: NewPage; result: Promise<unknown> } {
    let args: unknown;
    const builder = isPageRouteName(route.routeName)
      ? routePageBuilders[route.routeName]
      : undefined;
    if (builder && 'args' in builder && builder.args) {
      try {
        args = resolveRouteArgs(this.asDescription(route), builder.args);
      } catch (error) {
        throw new RouterError(error instanceof Error ? error.message : String(error));
      }
    }
    const pageId = this.nextPageId();
    const result = this.book.open(pageId, route, args);
    return {
      page: { routeName: route.routeName, pageId, params: textParams(route.queryParams) },
      result,
    };
  }

  private asDescription(route: RouteRequest): RouteDescription {
    return {
      routeName: route.routeName,
      path: route.path,
      pathParams: {},
      args: route.args,
      queryParams: route.queryParams ?? {},
      children: [],
      fragment: '',
    };
  }

  private pushOnto<R>(level: StackLevel, route: RouteRequest): PushedPage<R> {
    const { page, result } = this.preparePage(route);
    this.host.push(level.key, page);
    this.confirmShown(page.pageId, route.routeName);
    return { pageId: page.pageId, result: result as Promise<R | undefined> };
  }

  private replaceTop(level: StackLevel, route: RouteRequest): void {
    const { page } = this.preparePage(route);
    this.host.replaceTop(level.key, page);
    this.confirmShown(page.pageId, route.routeName);
  }

  private confirmShown(pageId: string, routeName: string): void {
    if (!shownPageIds(this.snapshot()).has(pageId)) {
      this.book.discard(pageId);
      throw new RouterError(`The navigator did not take the page "${routeName}"`);
    }
    this.onNavigatorsChanged();
  }

  private popTopOf(level: StackLevel, result: unknown): boolean {
    if (level.pages.length < 2) return false;
    this.book.setResult(level.pages[level.pages.length - 1].pageId, result);
    this.host.pop(level.key, 1);
    return true;
  }

  private popStackUntil(level: StackLevel, keep: (routeName: string) => boolean): void {
    let count = 0;
    for (let i = level.pages.length - 1; i > 0 && !keep(level.pages[i].routeName); i -= 1)
      count += 1;
    if (count > 0) this.host.pop(level.key, count);
  }

  private navigateInStack(level: StackLevel, route: RouteRequest): void {
    const index = findLastIndex(level.pages, (page) => page.routeName === route.routeName);
    if (index < 0) {
      this.pushOnto(level, route);
      return;
    }
    const count = level.pages.length - 1 - index;
    if (count > 0) this.host.pop(level.key, count);
    const tab = route.children?.[0];
    if (route.routeName === 'HomeRoute' && tab) this.openTab(tab);
  }

  private navigateRoute(route: RouteRequest): void {
    for (const level of this.levels()) {
      if (!this.holds(level, route.routeName)) continue;
      if (level.kind === 'tabs') {
        this.openTabOf(level.tabs, route);
        return;
      }
      this.navigateInStack(level, route);
      return;
    }
    throw this.noRouteNamed(route.routeName);
  }

  /** Opens a tab (a route object of the tabs router) of the current shell. */
  private openTab(route: RouteRequest): void {
    const tabs = homeTabsOf(this.snapshot());
    if (!tabs) throw new RouterError('The home shell is not built yet');
    this.openTabOf(tabs, route);
  }

  /**
   * Makes the tab active and navigates its stack to the child page, if any. A tab of the table that the shell does
   * not host (the favourites tab) is accepted and changes nothing. A tab whose stack is not built yet is opened with
   * the child above its first page.
   */
  private openTabOf(tabs: TabsSnapshot, route: RouteRequest): void {
    const tabName = route.routeName as TabRouteName;
    const index = tabs.tabs.findIndex((tab) => tab.routeName === tabName);
    if (index < 0) return;
    const child = route.children?.[0];
    const stack = tabStackLevel(tabs.tabs[index]);
    if (stack) {
      if (index !== tabs.activeIndex) this.host.selectTab(tabs.key, tabName);
      if (child) this.navigateInStack(stack, child);
      return;
    }
    if (child && child.routeName !== firstPageOfTab(tabName)) {
      const entries = tabEntry(tabName).children ?? [];
      if (
        !entries.some((entry) => entry.routeName === child.routeName && this.isAvailable(entry))
      ) {
        throw new RouterError(`The tab "${tabName}" holds no route "${child.routeName}"`);
      }
      const { page } = this.preparePage(child);
      this.host.selectTab(tabs.key, tabName, page);
    } else {
      this.host.selectTab(tabs.key, tabName);
    }
  }

  private byPath(path: string, mode: Mode): PushedPage<unknown> | undefined {
    let parsed: ParsedLink;
    try {
      parsed = ParsedLink.parse(path);
    } catch (error) {
      if (error instanceof MalformedLinkError) throw new RouterError(error.message);
      throw error;
    }
    const segments = pathSegmentsOf(parsed.path);
    if (segments.length === 1 && unansweredPaths.has(segments[0])) return undefined;
    const query = parsed.queryParameters;
    for (const level of this.levels()) {
      if (mode !== 'navigate' && level.kind !== 'stack') continue;
      const chain = matchRoutePath(level.entries, segments, this.isAvailable);
      if (chain) return this.follow(level, chain, query, mode);
    }
    throw new RouterError(`No route matches the path "${path}"`);
  }

  /** Carries out a path navigation that matched `chain` at `level`. */
  private follow(
    level: RouterLevel,
    chain: RouteEntry[],
    query: Readonly<Record<string, string>>,
    mode: Mode,
  ): PushedPage<unknown> | undefined {
    const requestOf = (
      entry: RouteEntry | undefined,
      children?: RouteRequest[],
    ): RouteRequest | undefined =>
      entry
        ? routeRequest(entry.routeName, entry.path, { queryParams: query, children })
        : undefined;
    const [first, second, third] = chain;
    if (level.kind === 'tabs') {
      this.openTabOf(
        level.tabs,
        routeRequest(first.routeName, first.path, { children: this.some(requestOf(second)) }),
      );
      return undefined;
    }
    if (first.kind === 'homeShell') {
      // A path through the home route ("basket-tab/cartScreen" from a root page): back to the shell, then the tab.
      const tab = second
        ? routeRequest(second.routeName, second.path, { children: this.some(requestOf(third)) })
        : undefined;
      this.navigateInStack(level, routeRequest('HomeRoute', '/', { children: this.some(tab) }));
      return undefined;
    }
    const request = requestOf(first) as RouteRequest;
    if (mode === 'push') return this.pushOnto(level, request);
    if (mode === 'replace') this.replaceTop(level, request);
    else this.navigateInStack(level, request);
    return undefined;
  }

  private some(request: RouteRequest | undefined): RouteRequest[] | undefined {
    return request ? [request] : undefined;
  }

  private onNavigatorsChanged(): void {
    const snapshot = this.host.snapshot();
    if (!snapshot) return;
    this.book.sync(shownPageIds(snapshot));
    const tabs = homeTabsOf(snapshot);
    const active = tabs?.tabs[tabs.activeIndex]?.routeName as TabRouteName | undefined;
    if (!active || active === this.activeTab) return;
    const previous = this.activeTab;
    this.activeTab = active;
    if (previous === undefined) return;
    for (const observer of this.observers) {
      try {
        observer.didChangeTabRoute?.({ routeName: active }, { routeName: previous });
      } catch (error) {
        reportUnexpectedError(error);
      }
    }
  }
}
