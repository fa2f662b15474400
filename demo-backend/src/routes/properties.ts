/*
 * Registers two read-only routes: one turns the context's millisecond clock into whole seconds,
 * the other puts a settings value ahead of the fixtures' parameters.
 */
import { minLength, object, pipe, string } from 'valibot';

import type { AreaRoutes } from '../context';
import { readQuery } from '../http/validation';

const globalParametersQuery = object({
  uuid: pipe(string(), minLength(1, 'нужен идентификатор устройства')),
});

/** Server time (used by the app to sign requests) and the global parameters. */
export const registerPropertiesRoutes: AreaRoutes = (app, context) => {
  context.publicPaths.add('/properties/time');

  app.get('/properties/time', (c) => c.json({ unix_timestamp: Math.floor(context.now() / 1000) }));

  app.get('/properties/global-parameters/', (c) => {
    // Called only for its check: a missing or empty "uuid" is refused, and the value goes unused.
    readQuery(c, globalParametersQuery);
    return c.json([
      { name: 'MobileVersion', value: context.settings.mobileVersion },
      ...context.fixtures.globalParameters.map(({ name, value }) => ({ name, value })),
    ]);
  });
};
