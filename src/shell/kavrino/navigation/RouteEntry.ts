/**
 * How a page is shown:
 * - `standard`: an ordinary full-screen page, kept alive while covered;
 * - `bottomSheet`: a sheet 400 high over the current page, dismissed by a drag or a tap on the barrier;
 * - `transparent`: a full-screen page over the current one, no barrier, fading in and out;
 * - `dialog`: a dialog over a barrier, a tap outside dismisses it without a result;
 * - `tabs`: a tab's page, hosting the tab's own stack;
 * - `homeShell`: the home page, hosting the tab stacks;
 * - `redirect`: the empty-path entry of a tab stack that stands for the tab's first page.
 */
export type RouteKind =
  'standard' | 'bottomSheet' | 'transparent' | 'dialog' | 'tabs' | 'homeShell' | 'redirect';

/** One entry of the route table. The order of entries in a list is the matching order. */
export interface RouteEntry {
  /** Unique within its list; empty for redirect entries. */
  readonly routeName: string;
  /** One or more segments; may start with "/" (the slash does not count when matching). */
  readonly path: string;
  readonly kind: RouteKind;
  /** Redirect entries only: the path of the tab's first page. */
  readonly redirectTo?: string;
  /** The home route's tabs, a tab's stack. */
  readonly children?: readonly RouteEntry[];
}

/** The six tabs of the home route, in table order. */
export type TabRouteName =
  'ShowCaseTab' | 'CatalogTab' | 'BasketTab' | 'ShopsTab' | 'FavoritesTab' | 'UserProfileTab';
