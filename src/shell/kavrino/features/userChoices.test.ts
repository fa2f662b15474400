/*
 * Checks that the favourites and the view history cannot be looked up before their deferred
 * modules are loaded, and that repeated lookups then give the same manager. One container over a
 * fake transport goes through the whole path: lookups that throw, the loading of the modules, the
 * lookups that build the managers, and the GET requests that follow. The order matters, since each
 * stage starts from the state the previous one left in the container.
 */
import {
  IComparisonManager,
  IFavourites,
  IGeolocation,
  IProfile,
  IViewHistory,
} from '@/core/core_interfaces';
import { CityData } from '@/core/core_models';
import { Container } from '@/platform/di';
import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, flushMicrotasks, reply, useFakeTimers } from '@/platform/testing';
import { ComparisonManager } from '@/product/comparison';
import { Favourites } from '@/product/favourites';
import { ViewHistory } from '@/product/view_history';

import { configureDependencies } from './configureDependencies';
import { userChoicesFeature } from './userChoices';

describe('the rows of the shopper lists', () => {
  test('one manager of each for the app, built at the first lookup on the one client; the favourites start loading', async () => {
    const timers = useFakeTimers();
    try {
      const transport = new FakeHttpTransport()
        .on('GET', '/user_choices/favorites/', reply(200, []))
        .on('GET', '/recommend/last_products/', reply(200, { results: [] }))
        .otherwise(() => reply(200, {}));
      const httpClient = new HttpClient({ baseUrl: 'https://api.kavrino.test', transport });
      const container = configureDependencies(new Container(), { httpClient });
      // The city is set before any list exists, so that the first favourites request already
      // carries it: `msk-fias` comes back below as `city_fias`.
      container.get(IGeolocation).setCity(new CityData({ cityId: 'msk-fias', name: 'Москва' }));
      expect(container.isCreated(IFavourites)).toBe(false);
      // The favourites come right after the first frame, the view history and the comparison with their pages.
      expect(() => container.get(IFavourites)).toThrow(
        'The favourites rows is used before it was loaded',
      );
      expect(() => container.get(IViewHistory)).toThrow(
        'The view history and comparison rows is used before it was loaded',
      );
      const { afterFirstFrame = [], loads = [] } = userChoicesFeature;
      // The failed lookups above leave the registrations usable: after this load the same
      // container builds the managers. Both lists are needed, as the favourites' module is in
      // `afterFirstFrame` and the other one in `loads`.
      await Promise.all([...afterFirstFrame, ...loads].map((part) => part.load()));

      const favourites = container.get(IFavourites);
      expect(favourites).toBeInstanceOf(Favourites);
      expect(container.get(IFavourites)).toBe(favourites);
      expect(container.get(IViewHistory)).toBeInstanceOf(ViewHistory);
      expect(container.get(IViewHistory)).toBe(container.get(IViewHistory));
      expect(container.get(IComparisonManager)).toBeInstanceOf(ComparisonManager);
      expect(container.get(IComparisonManager)).toBe(container.get(IComparisonManager));
      // The test never asks for the profile itself; the lists' factories look it up while they
      // build.
      expect(container.isCreated(IProfile)).toBe(true);

      await timers.advance(2000);
      await flushMicrotasks();
      expect(transport.sentTo('/user_choices/favorites/', 'GET')[0]?.query).toEqual([
        ['city_fias', 'msk-fias'],
      ]);
      expect(favourites.favourites.valueOrNull).toEqual([]);
      expect(transport.sentTo('/recommend/last_products/', 'GET')[0]?.query).toEqual([
        ['page', '1'],
        ['page_size', '20'],
      ]);
    } finally {
      timers.restore();
    }
  });
});
