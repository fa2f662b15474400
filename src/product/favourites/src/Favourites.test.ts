/*
 * Runs Favourites on fake time against a repository that notes when each call arrives and leaves
 * every load open until the test answers it. The tests change the list or the signed-in flag,
 * advance the clock past the 700 ms and 2000 ms pauses, then compare the list, the calls and the
 * recorded events. Answering loads by hand is what lets a sign-out fall between a request and its
 * reply.
 */
import { Decimal } from 'decimal.js';

import { AnalyticsEvent, ErrorEvent, type IGeolocation } from '@/core/core_interfaces';
import { CityData, type CatalogProduct, type ICityData } from '@/core/core_models';
import { flushMicrotasks, type FakeTimers } from '@/platform/testing';
import { FakeSignedInState, listedProduct, recordingBus, debouncedManagerSuite } from '../testing';

import type { IFavouritesRepository } from './IFavouritesRepository';
import { Favourites } from './Favourites';

const moscow = new CityData({ cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' });
/**
 * The trailing zero matters: the analytics test expects the price as 1990.5. The other products
 * keep the default price of 1990.
 */
const kettle = listedProduct('1', { article: 'A-1', defaultPrice: new Decimal('1990.50') });
const mug = listedProduct('2', { article: 'A-2' });
const towel = listedProduct('3', { article: 'A-3' });

/**
 * One open request; the test settles it through resolve or reject, in whatever order it needs.
 */
interface Load {
  readonly cityId: string;
  readonly at: number;
  resolve(list: readonly CatalogProduct[]): void;
  reject(error: unknown): void;
}

/** A repository whose loads wait for the test; the add and remove calls are recorded with their time. */
class FakeFavouritesRepository implements IFavouritesRepository {
  readonly calls: string[] = [];
  readonly loads: Load[] = [];
  failChanges = false;
  private readonly start: number;

  constructor(private readonly timers: FakeTimers) {
    this.start = timers.now();
  }

  loadFavourites(cityId: string): Promise<readonly CatalogProduct[]> {
    this.calls.push(`GET ${cityId} @${this.elapsed()}`);
    return new Promise((resolve, reject) =>
      this.loads.push({ cityId, at: this.elapsed(), resolve, reject }),
    );
  }
  async addToFavourites(productId: string): Promise<void> {
    // The call is recorded before the failure is thrown, so a failed attempt still shows in the
    // list.
    this.calls.push(`POST ${productId} @${this.elapsed()}`);
    if (this.failChanges) throw new ErrorEvent('FavouritesAddingException', 'Нет связи');
  }
  async removeFromFavourites(productId: string): Promise<void> {
    this.calls.push(`DELETE ${productId} @${this.elapsed()}`);
  }
  private elapsed(): number {
    return this.timers.now() - this.start;
  }
}

/**
 * Must run at module level, because it registers the hooks around each test. Read timers and
 * unexpected through suite inside a test: timers throws before the first one starts, and
 * unexpected is a new array each time.
 */
const suite = debouncedManagerSuite();

/**
 * Pass null for no city; undefined would bring the default back.
 */
function setUp(city: ICityData | null = moscow) {
  const { bus, events, names } = recordingBus();
  const repository = new FakeFavouritesRepository(suite.timers);
  const geolocation = { cityData: city ?? undefined } as IGeolocation;
  const profile = new FakeSignedInState();
  const favourites = new Favourites(bus, repository, geolocation, profile);
  // Gives null while no list has been set and an empty array once it was emptied, so the tests can
  // tell the two apart.
  const ids = () => favourites.favourites.valueOrNull?.map((p) => p.id) ?? null;
  return { favourites, repository, profile, geolocation, events, ids, names };
}

describe('Favourites', () => {
  test('changes show at once, each is sent 700 ms after its own call, and one reload follows the burst', async () => {
    const { favourites, repository, ids, events } = setUp();
    expect(favourites.isFavouritesProduct(kettle)).toBe(false);

    await favourites.addToFavourites(kettle);
    expect(ids()).toEqual(['1']);
    await suite.timers.advance(300);
    await favourites.addToFavourites(mug);
    await favourites.addToFavourites(mug);
    // Adding and removing use different debounce tags, so this does not cancel the waiting add:
    // POST 1 still leaves at 700 and DELETE 1 follows at 300 + 700 = 1000.
    await favourites.removeFromFavourites(kettle);
    expect(ids()).toEqual(['2']);
    expect(favourites.isFavouritesProduct(mug)).toBe(true);

    // The last change was at 300, so the reload is due at 2300. This stops at 2299, with only the
    // changes sent.
    await suite.timers.advance(1999);
    expect(repository.calls).toEqual(['POST 1 @700', 'POST 2 @1000', 'DELETE 1 @1000']);
    await suite.timers.advance(1);
    expect(repository.calls.slice(3)).toEqual([`GET ${moscow.cityId} @2300`]);
    // The answer replaces the local list entirely, including its order.
    repository.loads[0].resolve([towel, mug]);
    await flushMicrotasks();
    expect(ids()).toEqual(['3', '2']);
    await suite.timers.runAll();
    expect(repository.loads).toHaveLength(1);

    await flushMicrotasks();
    // Three adds give two analytics events, since the repeated one returns early; removals post
    // none.
    const analytics = events.filter((e) => e instanceof AnalyticsEvent);
    expect(analytics).toEqual([
      new AnalyticsEvent('add_favorites', { article: 'A-1', price: '1990.5' }),
      new AnalyticsEvent('add_favorites', { article: 'A-2', price: '1990' }),
    ]);
  });

  test('a repeated add and a removal of a product not listed send nothing and say so', async () => {
    const { favourites, repository, names } = setUp();
    await favourites.addToFavourites(kettle);
    await suite.timers.advance(2000);
    repository.loads[0].resolve([kettle]);
    await flushMicrotasks();
    // Drops the calls of the preparation, so the later check sees only what the two refused
    // changes cause.
    repository.calls.length = 0;

    await favourites.addToFavourites(kettle);
    await favourites.removeFromFavourites(mug);
    await suite.timers.runAll();

    expect(repository.calls).toEqual([]);
    expect((await names()).slice(-2)).toEqual([
      'Favorite already added',
      'Favourites not contains',
    ]);
  });

  test('without a current city every update posts the error and nothing is loaded; changes are still sent', async () => {
    const { favourites, repository, ids, names } = setUp(null);
    await favourites.updateFavourites();
    // The list and the POST do not depend on the city; only the reload step does, and it posts the
    // error instead of starting its debounce.
    await favourites.addToFavourites(kettle);
    await suite.timers.runAll();

    expect(ids()).toEqual(['1']);
    expect(repository.calls).toEqual(['POST 1 @700']);
    expect(await names()).toEqual([
      'Favourites updating error: Geolocation  is undefined',
      'Favorite add',
      'add_favorites',
      'Favourites updating error: Geolocation  is undefined',
    ]);
  });

  test('a sign-out empties the list at once and a reload of the previous holder is dropped', async () => {
    const { favourites, repository, profile, ids } = setUp();
    favourites.init();
    profile.set(true);
    await suite.timers.advance(2000);
    expect(repository.loads).toHaveLength(1);
    repository.loads[0].resolve([kettle, mug]);
    await flushMicrotasks();
    expect(ids()).toEqual(['1', '2']);

    // A tab visit's reload is on its way when the shopper signs out.
    await favourites.updateFavourites();
    // Load 1 is now open and carries the identity from before the sign-out.
    await suite.timers.advance(2000);
    profile.set(false);
    await flushMicrotasks();
    expect(ids()).toEqual([]);
    // The sign-out raised the identity, so this late answer no longer matches and the list stays
    // empty.
    repository.loads[1].resolve([kettle, mug]);
    await flushMicrotasks();
    expect(ids()).toEqual([]);

    await suite.timers.advance(2000);
    // The sign-out scheduled a reload of its own, and that one is accepted.
    repository.loads[2].resolve([towel]);
    await flushMicrotasks();
    expect(ids()).toEqual(['3']);
  });

  test('changes still waiting at sign-out are never sent with the next holder', async () => {
    const { favourites, repository, profile } = setUp();
    profile.set(true);
    favourites.init();
    await favourites.addToFavourites(kettle);
    await suite.timers.advance(300);
    await favourites.addToFavourites(mug);
    await favourites.removeFromFavourites(kettle);
    // The three changes captured the earlier holder number. Their timers still fire, but each
    // finds a different number and sends nothing.
    profile.set(false);
    await suite.timers.advance(2000);
    expect(repository.calls.filter((call) => !call.startsWith('GET'))).toEqual([]);

    // The flag written again unchanged (a saved profile) keeps the same holder's changes.
    profile.set(true);
    await flushMicrotasks();
    await favourites.addToFavourites(towel);
    // An equal flag value raises identity but not holder, so the add queued at 2300 still goes out
    // at 3000.
    profile.set(true);
    await suite.timers.advance(700);
    expect(repository.calls.filter((call) => !call.startsWith('GET'))).toEqual(['POST 3 @3000']);
  });

  test('a sign-in reloads the list of the signed-in shopper', async () => {
    const { favourites, repository, profile, ids } = setUp();
    profile.set(false);
    favourites.init();
    await flushMicrotasks();
    expect(ids()).toEqual([]);

    // Each request for a reload restarts the same debounce tag, which is why a single load
    // follows.
    profile.set(true);
    await suite.timers.advance(2000);
    // The start and both flag values make one reload.
    expect(repository.loads).toHaveLength(1);
    repository.loads[0].resolve([mug]);
    await flushMicrotasks();
    expect(ids()).toEqual(['2']);
  });

  test('failed debounced requests reach the app-wide handler only; the list keeps its state', async () => {
    const { favourites, repository, ids, names } = setUp();
    repository.failChanges = true;
    await favourites.addToFavourites(kettle);
    await suite.timers.advance(2000);
    repository.loads[0].reject(new ErrorEvent('FavouritesException', 'Сервер недоступен'));
    await flushMicrotasks();

    // The product stays listed although its POST failed: nothing rolls the local change back, and
    // a rejected reload never reaches the step that replaces the list.
    expect(ids()).toEqual(['1']);
    expect(suite.unexpected.map((e) => (e as ErrorEvent).name)).toEqual([
      'FavouritesAddingException',
      'FavouritesException',
    ]);
    // No failure appears on the bus, because the debounced work runs after runReported has already
    // finished.
    expect(await names()).toEqual(['Favorite add', 'add_favorites', 'Favorite update']);
  });
});
