import type { QueryParams, RouteDescription } from './RouteDescription';

const noPathParams: Readonly<Record<string, string>> = Object.freeze({});
const noChildren: readonly RouteDescription[] = Object.freeze([]);

/**
 * A route description with which one feature opens another's screen without depending on it. It
 * carries no arguments record: every argument travels as a query parameter, in the target's order.
 * A bundle is never changed after construction.
 */
export abstract class RouteBundle implements RouteDescription<undefined> {
  readonly pathParams = noPathParams;
  readonly args = undefined;
  readonly children = noChildren;
  readonly fragment = '';
  readonly queryParams: QueryParams;

  protected constructor(
    readonly routeName: string,
    readonly path: string,
    queryParams: Record<string, unknown>,
  ) {
    this.queryParams = Object.freeze({ ...queryParams });
  }
}

/**
 * A boolean argument as the pages read it back: "true" or "false", and "null" when the bundle does
 * not set it.
 */
export function flagQueryValue(value: boolean | undefined): 'true' | 'false' | 'null' {
  if (value === undefined) return 'null';
  return value ? 'true' : 'false';
}
