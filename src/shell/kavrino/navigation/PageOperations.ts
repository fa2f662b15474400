import { resolveRouteArgs, type RouteDescription } from '@/core/navigation';

import { argsDefinitionOf, isPageRouteName, routePageBuilders } from './args/routePageBuilders';
import { routeArgsCode } from './args/routeArgsCode';
import type { NavigationHost, NavigationSnapshot, NewPage, PageParams } from './NavigationHost';
import { PageBook, type OpenedPage } from './PageBook';
import type { RouteEntry, TabRouteName } from './RouteEntry';
import type { RouteRequest } from './RouteRequest';
import { RouterError } from './RouterError';
import {
  collectLevels,
  findStackLevel,
  rootLevel,
  shownPageIds,
  stackOfPage,
  type RouterLevel,
  type StackLevel,
} from './routerLevels';
import type { RoutePageRegistry } from './RoutePageRegistry';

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

export interface PageOperationsOptions {
  readonly host: NavigationHost;
  readonly pages: RoutePageRegistry;
  /** Ids for pushed pages. */
  readonly nextPageId: () => string;
  /** Opens a tab of the home shell (a navigation to the home route with a tab child). */
  readonly openTab: (tab: RouteRequest) => void;
  /** Told after each page the router added has shown. */
  readonly afterChange: () => void;
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i -= 1) if (test(items[i])) return i;
  return -1;
}

/**
 * The navigator params of a page: the text, number and flag values of its arguments record and its query (which
 * route objects fill with the same values), so that a web address carries them. Objects stay out.
 */
function pageParams(route: RouteRequest): PageParams {
  const record = typeof route.args === 'object' && route.args !== null ? route.args : {};
  const params: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries({ ...record, ...route.queryParams })) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      params[name] = value;
  }
  return params;
}

/** The value of `compute`, computed at the first call (a failure is thrown again at each call until one succeeds). */
function once<T>(compute: () => T): () => T {
  let done: { value: T } | undefined;
  return () => {
    done ??= { value: compute() };
    return done.value;
  };
}

function asDescription(route: RouteRequest): RouteDescription {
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

/**
 * The router's operations on one stack: which stack holds a route, pages opened on a stack (pushed, put in place of
 * the top page, navigated to) with their arguments resolved and their results booked, and the pops of the stack
 * that shows a page. Every operation reads the navigators afresh.
 */
export class PageOperations {
  private readonly book = new PageBook();
  private readonly host: NavigationHost;
  private readonly pages: RoutePageRegistry;
  private readonly nextPageId: () => string;
  private readonly openTab: (tab: RouteRequest) => void;
  private readonly afterChange: () => void;

  constructor(options: PageOperationsOptions) {
    this.host = options.host;
    this.pages = options.pages;
    this.nextPageId = options.nextPageId;
    this.openTab = options.openTab;
    this.afterChange = options.afterChange;
  }

  snapshot(): NavigationSnapshot {
    const snapshot = this.host.snapshot();
    if (!snapshot) throw new RouterError('The navigator is not ready');
    return snapshot;
  }

  /** The routers from the top-most one outward. */
  levels(): RouterLevel[] {
    return collectLevels(this.snapshot());
  }

  /** Whether the running app has the entry's page (tabs and the home shell always). */
  isAvailable = (entry: RouteEntry): boolean =>
    entry.kind === 'tabs' || entry.kind === 'homeShell' || this.pages.has(entry.routeName);

  holds(level: RouterLevel, routeName: string): boolean {
    return level.entries.some(
      (entry) =>
        entry.kind !== 'redirect' && entry.routeName === routeName && this.isAvailable(entry),
    );
  }

  /** The first stack, from the top-most outward, whose own entries hold the route name. */
  stackFor(routeName: string): StackLevel {
    for (const level of this.levels()) {
      if (level.kind === 'stack' && this.holds(level, routeName)) return level;
    }
    throw this.noRouteNamed(routeName);
  }

  noRouteNamed(routeName: string): RouterError {
    return new RouterError(`No router from the current page holds the route "${routeName}"`);
  }

  handleOf(level: StackLevel): StackHandle {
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

  /**
   * Resolves the page's arguments (failing for a record of another type) and books the page. Before the records'
   * code has loaded (it is fetched now), the page's record is resolved when it is first read, as the page shows.
   */
  preparePage(route: RouteRequest): { page: NewPage; result: Promise<unknown> } {
    const builder = isPageRouteName(route.routeName)
      ? routePageBuilders[route.routeName]
      : undefined;
    const resolve = (): unknown => {
      const definition = builder ? argsDefinitionOf(builder) : undefined;
      if (!definition) return undefined;
      try {
        return resolveRouteArgs(asDescription(route), definition);
      } catch (error) {
        throw new RouterError(error instanceof Error ? error.message : String(error));
      }
    };
    let args: () => unknown;
    if (builder?.argsName === undefined || routeArgsCode.peek()) {
      const resolved = resolve();
      args = () => resolved;
    } else {
      routeArgsCode.load().catch(() => undefined);
      args = once(resolve);
    }
    const pageId = this.nextPageId();
    const result = this.book.open(pageId, route, args);
    return {
      page: { routeName: route.routeName, pageId, params: pageParams(route) },
      result,
    };
  }

  pushOnto<R>(level: StackLevel, route: RouteRequest): PushedPage<R> {
    const { page, result } = this.preparePage(route);
    this.host.push(level.key, page);
    this.confirmShown(page.pageId, route.routeName);
    return { pageId: page.pageId, result: result as Promise<R | undefined> };
  }

  replaceTop(level: StackLevel, route: RouteRequest): void {
    const { page } = this.preparePage(route);
    this.host.replaceTop(level.key, page);
    this.confirmShown(page.pageId, route.routeName);
  }

  popTopOf(level: StackLevel, result: unknown): boolean {
    if (level.pages.length < 2) return false;
    this.book.setResult(level.pages[level.pages.length - 1].pageId, result);
    this.host.pop(level.key, 1);
    return true;
  }

  popStackUntil(level: StackLevel, keep: (routeName: string) => boolean): void {
    let count = 0;
    for (let i = level.pages.length - 1; i > 0 && !keep(level.pages[i].routeName); i -= 1)
      count += 1;
    if (count > 0) this.host.pop(level.key, count);
  }

  /** Pops back to the stack's last page of the route's name, or else pushes it; the home route opens its tab child. */
  navigateInStack(level: StackLevel, route: RouteRequest): void {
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

  /** What a page was opened with, by its router id. */
  openedPage(pageId: string | undefined): OpenedPage | undefined {
    return this.book.opened(pageId);
  }

  /** Brings the page book in line with the navigators: the callers of pages gone are answered. */
  sync(snapshot: NavigationSnapshot): void {
    this.book.sync(shownPageIds(snapshot));
  }

  private confirmShown(pageId: string, routeName: string): void {
    if (!shownPageIds(this.snapshot()).has(pageId)) {
      this.book.discard(pageId);
      throw new RouterError(`The navigator did not take the page "${routeName}"`);
    }
    this.afterChange();
  }
}
