import { reportUnexpectedError } from '@/platform/errors';

import type { NavigationHost, NavigationSnapshot, TabsSnapshot } from './NavigationHost';
import type { PageOperations, StackHandle } from './PageOperations';
import type { TabRouteName } from './RouteEntry';
import type { RouteRequest } from './RouteRequest';
import { RouterError } from './RouterError';
import { homeTabsOf, rootLevel, tabStackLevel } from './routerLevels';
import { firstPageOfTab, tabEntry } from './routeTable';

/** A tab as observers see it. */
export interface TabRouteInfo {
  readonly routeName: TabRouteName;
}

/** Told about navigation: tab changes of the home shell (not the first tab shown). */
export interface NavigatorObserver {
  didChangeTabRoute?(route: TabRouteInfo, previousRoute: TabRouteInfo): void;
}

/**
 * The router's handling of the home shell's tabs: the tab bar's taps, opening a tab (with a page inside it), the
 * stacks of a tab for the deep-link router, and the observers of tab changes.
 */
export class RouterTabs {
  private activeTab: TabRouteName | undefined;

  constructor(
    private readonly host: NavigationHost,
    private readonly operations: PageOperations,
    private readonly observers: readonly NavigatorObserver[],
  ) {}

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
    const tabs = homeTabsOf(this.operations.snapshot());
    const tab = tabs?.tabs[index];
    if (!tabs || !tab) return;
    if (index !== tabs.activeIndex) {
      this.host.selectTab(tabs.key, tab.routeName);
      return;
    }
    const stack = tabStackLevel(tab);
    if (stack) this.operations.popStackUntil(stack, () => false);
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
    return [this.operations.handleOf(stack), this.operations.handleOf(rootLevel(snapshot))];
  }

  /** Opens a tab (a route object of the tabs router) of the current shell. */
  openTab(route: RouteRequest): void {
    const tabs = homeTabsOf(this.operations.snapshot());
    if (!tabs) throw new RouterError('The home shell is not built yet');
    this.openTabOf(tabs, route);
  }

  /**
   * Makes the tab active and navigates its stack to the child page, if any. A tab of the table that the shell does
   * not host (the favourites tab) is accepted and changes nothing. A tab whose stack is not built yet is opened with
   * the child above its first page.
   */
  openTabOf(tabs: TabsSnapshot, route: RouteRequest): void {
    const tabName = route.routeName as TabRouteName;
    const index = tabs.tabs.findIndex((tab) => tab.routeName === tabName);
    if (index < 0) return;
    const child = route.children?.[0];
    const stack = tabStackLevel(tabs.tabs[index]);
    if (stack) {
      if (index !== tabs.activeIndex) this.host.selectTab(tabs.key, tabName);
      if (child) this.operations.navigateInStack(stack, child);
      return;
    }
    if (child && child.routeName !== firstPageOfTab(tabName)) {
      const entries = tabEntry(tabName).children ?? [];
      if (
        !entries.some(
          (entry) => entry.routeName === child.routeName && this.operations.isAvailable(entry),
        )
      ) {
        throw new RouterError(`The tab "${tabName}" holds no route "${child.routeName}"`);
      }
      const { page } = this.operations.preparePage(child);
      this.host.selectTab(tabs.key, tabName, page);
    } else {
      this.host.selectTab(tabs.key, tabName);
    }
  }

  /** Tells the observers when the active tab has changed since the last look (not the first tab shown). */
  noticeActiveTab(snapshot: NavigationSnapshot): void {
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
