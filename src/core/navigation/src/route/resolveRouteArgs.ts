import { QueryReader } from './QueryReader';
import type { RouteDescription } from './RouteDescription';

export interface RouteArgsReading<A> {
  /** The record's name, for the error about a record of another type. */
  argsName: string;
  isArgs: (value: unknown) => value is A;
  /** Builds the record from the query parameters by the route's reading rules. */
  fromQuery: (query: QueryReader) => A;
}

/**
 * The arguments record of a navigation: the route's own record when it carries one, else the
 * record rebuilt from its query parameters. A record of another type is a programming error of the
 * caller and fails with a message naming both types.
 */
export function resolveRouteArgs<A>(route: RouteDescription, reading: RouteArgsReading<A>): A {
  const args: unknown = route.args;
  if (args === undefined || args === null) {
    return reading.fromQuery(new QueryReader(route.queryParams));
  }
  if (!reading.isArgs(args)) {
    const found = (args as object).constructor?.name ?? typeof args;
    throw new TypeError(
      `Route "${route.routeName}" expects arguments of type ${reading.argsName}, found ${found}`,
    );
  }
  return args;
}
