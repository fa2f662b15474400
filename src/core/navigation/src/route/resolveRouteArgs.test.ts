/*
 * Checks how a page gets its arguments: resolveRouteArgs hands back the record a route carries, or
 * has dialogReading build one from the query parameters. The bundle and byPath supply the routes
 * for both ways in. The second suite tries QueryReader's conversions directly on one shared set of
 * values, which the readers do not change.
 */
import { ErrorDialogBundle } from '../bundles/ErrorDialogBundle';
import { QueryReader } from './QueryReader';
import { resolveRouteArgs } from './resolveRouteArgs';
import type { RouteDescription } from './RouteDescription';

class DialogArgs {
  constructor(
    readonly titleText: string,
    readonly successButtonText: string,
    readonly enableCancelButton: boolean,
    readonly message?: string,
  ) {}
}

const dialogReading = {
  argsName: 'DialogArgs',
  // instanceof looks at the prototype chain, so a plain object with the same fields would be
  // refused.
  isArgs: (value: unknown): value is DialogArgs => value instanceof DialogArgs,
  // The readers give undefined for an absent or unfit value, and ?? then supplies the default; an
  // empty text or a false flag is kept.
  fromQuery: (query: QueryReader) =>
    new DialogArgs(
      query.text('titleText') ?? '',
      query.text('successButtonText') ?? 'ОК',
      query.flag('enableCancelButton') ?? false,
      query.text('message'),
    ),
};

const byPath = (queryParams: Record<string, unknown>, args?: unknown): RouteDescription => ({
  routeName: 'AlertErrorDialog',
  path: 'alertErrorDialog',
  pathParams: {},
  args,
  queryParams,
  children: [],
  fragment: '',
});

describe('resolveRouteArgs', () => {
  test('a bundle without a record is read back from its query', () => {
    const args = resolveRouteArgs(
      new ErrorDialogBundle('Ошибка', 'Понятно', true, 'Нет сети'),
      dialogReading,
    );
    expect(args).toEqual(new DialogArgs('Ошибка', 'Понятно', true, 'Нет сети'));
  });

  test('a path without a query gives the defaults', () => {
    expect(resolveRouteArgs(byPath({}), dialogReading)).toEqual(new DialogArgs('', 'ОК', false));
  });

  test('a record carried by the route wins over the query', () => {
    const record = new DialogArgs('Из записи', 'Да', false);
    // toBe asks for the same object, so a rebuilt copy with equal fields would fail.
    expect(resolveRouteArgs(byPath({ titleText: 'из запроса' }, record), dialogReading)).toBe(
      record,
    );
  });

  test('a record of another type fails with both names', () => {
    expect(() => resolveRouteArgs(byPath({}, new Date(0)), dialogReading)).toThrow(
      'Route "AlertErrorDialog" expects arguments of type DialogArgs, found Date',
    );
  });
});

describe('QueryReader', () => {
  const reader = new QueryReader({
    filter: '12',
    badFilter: '12a',
    hex: '0x1F',
    count: 7,
    fraction: 1.5,
    upper: 'TRUE',
    yes: 'yes',
    bool: true,
    list: ['a'],
    title: 5,
  });

  // "12a" and "0x1F" fail the decimal pattern, while 1.5 is already a number but not an integer.
  test.each<[string, number | undefined]>([
    ['filter', 12],
    ['badFilter', undefined],
    ['hex', undefined],
    ['count', 7],
    ['fraction', undefined],
    ['missing', undefined],
  ])('int(%p) is %p', (key, value) => {
    expect(reader.int(key)).toBe(value);
  });

  // flag reads text only, so the real boolean under "bool" gives undefined, just as "yes" does.
  test.each<[string, boolean | undefined]>([
    ['upper', true],
    ['yes', undefined],
    ['bool', undefined],
    ['missing', undefined],
  ])('flag(%p) is %p', (key, value) => {
    expect(reader.flag(key)).toBe(value);
  });

  test('text needs text; object takes the value itself unless a guard refuses it', () => {
    expect(reader.text('title')).toBeUndefined();
    expect(reader.object('list')).toEqual(['a']);
    // The text "12" is present, but the guard refuses it, so it counts as absent.
    expect(reader.object('filter', Array.isArray)).toBeUndefined();
  });
});
