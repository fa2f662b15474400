import type { NavigationSnapshot, PageSnapshot, TabSnapshot, TabsSnapshot } from './NavigationHost';
import type { RouteEntry, TabRouteName } from './RouteEntry';
import { rootRouteEntries, tabEntry, tabRouteEntries } from './routeTable';

/** A stack navigator with the table entries it may hold. */
export interface StackLevel {
  readonly kind: 'stack';
  readonly key: string;
  readonly entries: readonly RouteEntry[];
  readonly pages: readonly PageSnapshot[];
  /** The tab whose stack this is; undefined for the root stack. */
  readonly tab?: TabRouteName;
}

/** The home shell's tabs navigator with the tab entries of the table. */
export interface TabsLevel {
  readonly kind: 'tabs';
  readonly key: string;
  readonly entries: readonly RouteEntry[];
  readonly tabs: TabsSnapshot;
}

export type RouterLevel = StackLevel | TabsLevel;

export function rootLevel(snapshot: NavigationSnapshot): StackLevel {
  return {
    kind: 'stack',
    key: snapshot.root.key,
    entries: rootRouteEntries,
    pages: snapshot.root.pages,
  };
}

/** The home page's tabs, once built (whatever is in front of the shell). */
export function homeTabsOf(snapshot: NavigationSnapshot): TabsSnapshot | undefined {
  return snapshot.root.pages.find((page) => page.routeName === 'HomeRoute')?.tabs;
}

export function tabStackLevel(tab: TabSnapshot): StackLevel | undefined {
  if (!tab.stack) return undefined;
  const routeName = tab.routeName as TabRouteName;
  return {
    kind: 'stack',
    key: tab.stack.key,
    entries: tabEntry(routeName).children ?? [],
    pages: tab.stack.pages,
    tab: routeName,
  };
}

export function tabsLevel(tabs: TabsSnapshot): TabsLevel {
  return { kind: 'tabs', key: tabs.key, entries: tabRouteEntries, tabs };
}

/**
 * The routers from the top-most one outward: with the home shell in front, the active tab's stack (once built), the
 * tabs router, then the root stack; with a page of the root stack in front of the shell, the root stack alone.
 */
export function collectLevels(snapshot: NavigationSnapshot): RouterLevel[] {
  const root = rootLevel(snapshot);
  const top = root.pages[root.pages.length - 1];
  const levels: RouterLevel[] = [];
  if (top?.routeName === 'HomeRoute' && top.tabs) {
    const active = top.tabs.tabs[top.tabs.activeIndex];
    const stack = active ? tabStackLevel(active) : undefined;
    if (stack) levels.push(stack);
    levels.push(tabsLevel(top.tabs));
  }
  levels.push(root);
  return levels;
}

/** Finds a stack anywhere in the navigators by its key. */
export function findStackLevel(snapshot: NavigationSnapshot, key: string): StackLevel | undefined {
  if (snapshot.root.key === key) return rootLevel(snapshot);
  for (const tab of homeTabsOf(snapshot)?.tabs ?? []) {
    if (tab.stack?.key === key) return tabStackLevel(tab);
  }
  return undefined;
}

/** The stack that shows the page with this navigator key. */
export function stackOfPage(snapshot: NavigationSnapshot, pageKey: string): StackLevel | undefined {
  if (snapshot.root.pages.some((page) => page.key === pageKey)) return rootLevel(snapshot);
  for (const tab of homeTabsOf(snapshot)?.tabs ?? []) {
    if (tab.stack?.pages.some((page) => page.key === pageKey)) return tabStackLevel(tab);
  }
  return undefined;
}

/** The router ids of every page the navigators show. */
export function shownPageIds(snapshot: NavigationSnapshot): Set<string> {
  const ids = new Set<string>();
  const add = (pages: readonly PageSnapshot[]) => {
    for (const page of pages) if (page.pageId !== undefined) ids.add(page.pageId);
  };
  add(snapshot.root.pages);
  for (const tab of homeTabsOf(snapshot)?.tabs ?? []) add(tab.stack?.pages ?? []);
  return ids;
}
