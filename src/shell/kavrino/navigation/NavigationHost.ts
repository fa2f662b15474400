/** Query values that may travel in a navigator's params (and so in a web address). */
export type PageParams = Readonly<Record<string, string | number | boolean>>;

/** A page as the navigator shows it. */
export interface PageSnapshot {
  /** The navigator's key of the page. */
  readonly key: string;
  readonly routeName: string;
  /** The router's id of the page, when the router pushed it. */
  readonly pageId?: string;
  readonly params?: PageParams;
  /** Only on the home page, once its tabs are built. */
  readonly tabs?: TabsSnapshot;
}

export interface StackSnapshot {
  readonly key: string;
  /** Bottom first; the last page is the one in front. */
  readonly pages: readonly PageSnapshot[];
}

export interface TabSnapshot {
  readonly key: string;
  readonly routeName: string;
  /** The tab's own stack, once the tab's page has been built. */
  readonly stack?: StackSnapshot;
}

export interface TabsSnapshot {
  readonly key: string;
  /** The tabs the shell hosts, in tab-bar order. */
  readonly tabs: readonly TabSnapshot[];
  readonly activeIndex: number;
}

export interface NavigationSnapshot {
  readonly root: StackSnapshot;
}

/** A page to add: its route name, the router's id for it and the params the navigator keeps. */
export interface NewPage {
  readonly routeName: string;
  readonly pageId: string;
  readonly params: PageParams;
}

/**
 * The navigators the router drives (React Navigation in the app, an in-memory model in tests). Every command
 * addresses a navigator by its key and takes effect at once: the next `snapshot()` shows it.
 */
export interface NavigationHost {
  /** The current navigators, or null before the root navigator exists. */
  snapshot(): NavigationSnapshot | null;
  push(stackKey: string, page: NewPage): void;
  /** Removes `count` pages from the top of the stack (never its first page). */
  pop(stackKey: string, count: number): void;
  /** Puts `page` in place of the stack's top page. */
  replaceTop(stackKey: string, page: NewPage): void;
  /**
   * Makes `tabRouteName` the active tab. With `child`, a tab whose stack is not built yet starts with that page above
   * its first page.
   */
  selectTab(tabsKey: string, tabRouteName: string, child?: NewPage): void;
  /** Called after every change of the navigators; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
