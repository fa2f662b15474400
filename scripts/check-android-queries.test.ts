import { APP_LINKS } from '@/platform/map';

import list from '../config/android-manifest.json';

// Android 11 and later answer whether a map app is installed only for the schemes the manifest queries, and the
// Android check compares the manifest with this list: so every scheme the route sheet uses must be in it.
const queried = new Set(list.queries.filter((q) => q.action === 'VIEW').map((q) => q.scheme));
const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

describe('the Android link queries', () => {
  const destination = { latitude: 55.75, longitude: 37.62 };
  test.each(APP_LINKS.map((app) => [app.name, app] as const))(
    '%s: its probe, route and marker links are queried',
    (_, app) => {
      const links = [
        app.probe,
        app.directions({ app, destination, destinationTitle: 'Салон', origin: destination }),
        app.marker({ app, position: destination, title: 'Салон' }),
      ];
      expect(links.map(schemeOf).filter((scheme) => !queried.has(scheme ?? ''))).toEqual([]);
    },
  );

  test('the dialler is queried', () => {
    expect(queried.has('tel')).toBe(true);
  });
});
