import type {
  NavigationHost,
  NavigationSnapshot,
  PageSnapshot,
  NewPage,
  StackSnapshot,
  TabsSnapshot,
} from '../NavigationHost';
import type { TabRouteName } from '../RouteEntry';
import { firstPageOfTab, shellTabs } from '../routeTable';

interface MutablePage {
  key: string;
  routeName: string;
  pageId?: string;
  params?: NewPage['params'];
  tabs?: MutableTabs;
}

interface MutableStack {
  key: string;
  pages: MutablePage[];
}

interface MutableTab {
  key: string;
  routeName: TabRouteName;
  stack?: MutableStack;
  pendingChild?: NewPage;
}

interface MutableTabs {
  key: string;
  tabs: MutableTab[];
  activeIndex: number;
}

/**
 * The navigators as a plain model, for tests of the router layer. It behaves like the app's navigators where the
 * router depends on it: the root stack starts with the home page, whose tabs appear when the shell is built
 * (`buildShell`); a tab's stack is built when the tab is first shown, which happens at the next frame
 * (`renderFrame`) for a tab selected later, like a view that renders after the state change.
 */
export class MemoryNavigationHost implements NavigationHost {
  private readonly root: MutableStack;
  private readonly listeners = new Set<() => void>();
  private keyCount = 0;
  private ready: boolean;
  /** Every command, in order, as text (for assertions on what the router did). */
  readonly commands: string[] = [];

  constructor(options: { ready?: boolean } = {}) {
    this.ready = options.ready ?? true;
    this.root = { key: 'root', pages: [this.page('HomeRoute')] };
  }

  /** Mounts the root navigator (when created not ready). */
  mount(): void {
    this.ready = true;
    this.notify();
  }

  /** Builds the home shell's tabs router, showing the first tab with its stack. */
  buildShell(): void {
    const home = this.root.pages[0];
    if (home.tabs) return;
    home.tabs = {
      key: 'tabs',
      activeIndex: 0,
      tabs: shellTabs.map((routeName) => ({ key: `tab-${routeName}`, routeName })),
    };
    this.buildStack(home.tabs.tabs[0]);
    this.notify();
  }

  /** Lets a frame pass: the active tab's page is built if it was not. */
  renderFrame(): void {
    const tabs = this.root.pages[0].tabs;
    const active = tabs?.tabs[tabs.activeIndex];
    if (active && !active.stack) {
      this.buildStack(active);
      this.notify();
    }
  }

  /** Test helper: puts pages on a stack directly (as the user reaching them would). */
  seed(stackKey: string, routeNames: readonly string[]): void {
    const stack = this.stack(stackKey);
    for (const routeName of routeNames) stack.pages.push(this.page(routeName));
    this.notify();
  }

  /** The route names of a stack, bottom first. */
  routeNamesOf(stackKey: string): string[] {
    return this.stack(stackKey).pages.map((page) => page.routeName);
  }

  /** The route name of the active tab, if the shell is built. */
  activeTab(): string | undefined {
    const tabs = this.root.pages[0].tabs;
    return tabs?.tabs[tabs.activeIndex].routeName;
  }

  /** Simulates the user going back on a stack (the native back gesture). */
  userPops(stackKey: string): void {
    this.pop(stackKey, 1);
  }

  snapshot(): NavigationSnapshot | null {
    return this.ready ? { root: this.freezeStack(this.root) } : null;
  }

  push(stackKey: string, page: NewPage): void {
    this.commands.push(`push ${stackKey} ${page.routeName}`);
    this.stack(stackKey).pages.push(this.page(page.routeName, page));
    this.notify();
  }

  pop(stackKey: string, count: number): void {
    this.commands.push(`pop ${stackKey} ${count}`);
    const stack = this.stack(stackKey);
    stack.pages.splice(Math.max(1, stack.pages.length - count));
    this.notify();
  }

  replaceTop(stackKey: string, page: NewPage): void {
    this.commands.push(`replace ${stackKey} ${page.routeName}`);
    const stack = this.stack(stackKey);
    stack.pages[stack.pages.length - 1] = this.page(page.routeName, page);
    this.notify();
  }

  selectTab(tabsKey: string, tabRouteName: string, child?: NewPage): void {
    this.commands.push(`tab ${tabRouteName}${child ? ` ${child.routeName}` : ''}`);
    const tabs = this.root.pages[0].tabs;
    if (!tabs || tabs.key !== tabsKey) throw new Error(`No tabs ${tabsKey}`);
    const index = tabs.tabs.findIndex((tab) => tab.routeName === tabRouteName);
    if (index < 0) throw new Error(`No tab ${tabRouteName}`);
    tabs.activeIndex = index;
    if (child && !tabs.tabs[index].stack) tabs.tabs[index].pendingChild = child;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private buildStack(tab: MutableTab): void {
    const pages = [this.page(firstPageOfTab(tab.routeName))];
    if (tab.pendingChild) pages.push(this.page(tab.pendingChild.routeName, tab.pendingChild));
    tab.pendingChild = undefined;
    tab.stack = { key: `stack-${tab.routeName}`, pages };
  }

  private page(routeName: string, page?: NewPage): MutablePage {
    this.keyCount += 1;
    return {
      key: `${routeName}-${this.keyCount}`,
      routeName,
      pageId: page?.pageId,
      params: page?.params,
    };
  }

  private stack(key: string): MutableStack {
    if (this.root.key === key) return this.root;
    for (const tab of this.root.pages[0].tabs?.tabs ?? []) {
      if (tab.stack?.key === key) return tab.stack;
    }
    throw new Error(`No stack ${key}`);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private freezeStack(stack: MutableStack): StackSnapshot {
    return { key: stack.key, pages: stack.pages.map((page) => this.freezePage(page)) };
  }

  private freezePage(page: MutablePage): PageSnapshot {
    const tabs: TabsSnapshot | undefined = page.tabs && {
      key: page.tabs.key,
      activeIndex: page.tabs.activeIndex,
      tabs: page.tabs.tabs.map((tab) => ({
        key: tab.key,
        routeName: tab.routeName,
        stack: tab.stack && this.freezeStack(tab.stack),
      })),
    };
    return {
      key: page.key,
      routeName: page.routeName,
      pageId: page.pageId,
      params: page.params,
      tabs,
    };
  }
}
