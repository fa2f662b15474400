import type { RouteDescription } from '../route/RouteDescription';

/**
 * The app's router as screens, presenters and the kit see it; the app shell implements it over its route table
 * (tab stacks, lookup by route name and by path). A path is what the route table matches, with an optional query:
 * "productScreen", "/basket-tab/cartScreen", "catalog-tab/productListScreen?filter=5".
 */
export interface StackRouter {
  /**
   * Adds the route's page on top of the stack that can hold it; resolves with the page's result when it is closed
   * (undefined when it returns none or is dismissed).
   */
  push<R = unknown>(route: RouteDescription): Promise<R | undefined>;
  /** `push` by path. */
  pushNamed<R = unknown>(path: string): Promise<R | undefined>;
  /** Goes to the route: switches the tab or pops back to its page when one is open, else pushes it. */
  navigate(route: RouteDescription): Promise<void>;
  /** `navigate` by path. */
  navigateNamed(path: string): Promise<void>;
  /** Replaces the top page. */
  replace(route: RouteDescription): Promise<void>;
  /** `replace` by path. */
  replaceNamed(path: string): Promise<void>;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop<R = unknown>(result?: R): void;
  /** Closes pages until the one on top has a route name that `keep` accepts. */
  popUntil(keep: (routeName: string) => boolean): void;
  /** Whether the navigator is mounted; snack bars and routed dialogs need it. */
  isReady(): boolean;
}
