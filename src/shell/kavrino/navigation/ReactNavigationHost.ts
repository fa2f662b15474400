/*
 * Translates between React Navigation's state tree and the router's own snapshots, and sends the
 * router's commands back as actions. Reading starts at the root stack and recurses: its routes
 * become pages, the home page's nested tab state becomes tabs, and each tab's built stack is read
 * by the same functions. Writing puts the page id among the route's params, where the next
 * snapshot finds it again. Both directions go through the current container ref, which `attach`
 * swaps before it tells the subscribers.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type {
  NavigationHost,
  NavigationSnapshot,
  PageParams,
  PageSnapshot,
  NewPage,
  StackSnapshot,
  TabsSnapshot,
} from './NavigationHost';

/** The navigator param under which the router keeps a page's id (kept out of web addresses). */
export const PAGE_ID_PARAM = '__pageId';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A nested navigator's state once the navigator exists (a state still waiting for its navigator is stale). */
function builtState(state: AnyRoute['state'], type: 'stack' | 'tab'): NavigationState | undefined {
  // A state that fails these checks gives undefined, so callers never receive a nested navigator
  // without a string key to target.
  if (!state || state.stale !== false || state.type !== type || typeof state.key !== 'string')
    return undefined;
  return state as NavigationState;
}

/**
 * Splits a route's params into the router's id and the plain values: `{ __pageId: 'p1', filter:
 * 12, extra: {} }` gives pageId `'p1'` and params `{ filter: 12 }`.
 */
function paramsOf(route: AnyRoute): { pageId?: string; params: PageParams } {
  const params: Record<string, string | number | boolean> = {};
  let pageId: string | undefined;
  for (const [name, value] of Object.entries((route.params ?? {}) as Record<string, unknown>)) {
    if (name === PAGE_ID_PARAM) {
      // An id of another type is dropped here and does not fall through to the page's params.
      if (typeof value === 'string') pageId = value;
    } else if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      params[name] = value;
    }
  }
  return { pageId, params };
}

function stackOf(state: NavigationState): StackSnapshot {
  return { key: state.key, pages: state.routes.map((route) => pageOf(route)) };
}

function tabsOf(state: NavigationState): TabsSnapshot {
  return {
    key: state.key,
    activeIndex: state.index,
    tabs: state.routes.map((route) => {
      const stack = builtState(route.state, 'stack');
      return { key: route.key, routeName: route.name, stack: stack && stackOf(stack) };
    }),
  };
}

function pageOf(route: AnyRoute): PageSnapshot {
  const { pageId, params } = paramsOf(route);
  const tabs = route.name === 'HomeRoute' ? builtState(route.state, 'tab') : undefined;
  return {
    key: route.key ?? route.name,
    routeName: route.name,
    pageId,
    params,
    tabs: tabs && tabsOf(tabs),
  };
}

function navigatorParams(page: NewPage): Record<string, unknown> {
  // The id is spread last, so a page param of the same name cannot replace it.
  return { ...page.params, [PAGE_ID_PARAM]: page.pageId };
}

/** The router's view of React Navigation: snapshots of the navigators' state, commands as targeted actions. */
export class ReactNavigationHost implements NavigationHost {
  /**
   * This initial ref is attached to no container, so `snapshot` returns null until `attach` brings
   * a ready one.
   */
  private ref: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef<ParamListBase>();
  private readonly listeners = new Set<() => void>();
  private detach: (() => void) | undefined;

  snapshot(): NavigationSnapshot | null {
    if (!this.ref.isReady()) return null;
    const root = this.ref.getRootState();
    return root ? { root: stackOf(root) } : null;
  }

  push(stackKey: string, page: NewPage): void {
    this.dispatch(StackActions.push(page.routeName, navigatorParams(page)), stackKey);
  }

  pop(stackKey: string, count: number): void {
    this.dispatch(StackActions.pop(count), stackKey);
  }

  replaceTop(stackKey: string, page: NewPage): void {
    this.dispatch(StackActions.replace(page.routeName, navigatorParams(page)), stackKey);
  }

  selectTab(tabsKey: string, tabRouteName: string, child?: NewPage): void {
    if (!child) {
      this.dispatch(TabActions.jumpTo(tabRouteName), tabsKey);
      return;
    }
    // With `initial: false`, a tab stack not yet mounted keeps its first page beneath the child,
    // so there is a page to go back to.
    const params = { screen: child.routeName, params: navigatorParams(child), initial: false };
    this.dispatch(CommonActions.navigate({ name: tabRouteName, params }), tabsKey);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called when the navigation container is ready: starts following its state. */
  attach(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
    // Drops the previous subscription first; otherwise a second attach would leave the old
    // container notifying too.
    this.detach?.();
    this.ref = ref;
    this.detach = this.ref.addListener('state', () => this.notify());
    // The listener reports only later changes, so subscribers are told once about the state
    // already there.
    this.notify();
  }

  private dispatch(action: NavigationAction, target: string): void {
    // The target restricts the action to the navigator with that state key; without it the focused
    // navigator would get it first.
    this.ref.dispatch({ ...action, target });
  }

  private notify(): void {
    // Iterates over a copy, so listeners added or removed during a round do not change that round.
    for (const listener of [...this.listeners]) listener();
  }
}
