/**
 * @jest-environment node
 */
import { randomUUID } from 'node:crypto';

import { create } from 'axios';

import { EventBus, type IGeolocation } from '@/core/core_interfaces';
import { CityData, type IProduct } from '@/core/core_models';
import { demoBuildSettings } from '@/platform/config';
import { cancelAllDebounces } from '@/platform/debounce';
import { AxiosTransport, HttpClient } from '@/platform/http';
import { PreferencesStore } from '@/platform/storage';
import { MemoryKeyValueBackend, MemorySecureStore } from '@/platform/storage/testing';
import { Favourites } from '@/product/favourites';
import { ProductRepository, ProductService } from '@/product/product_data';
import { ViewHistory } from '@/product/view_history';
import { ViewHistoryRepository, ViewHistoryService } from '@/product/view_history_data_kv';
import { listedProduct } from '@/product/favourites/testing';
import { FavouritesRepository, FavouritesService } from '@/product/favourites_data';
import { Profile } from '@/profile/profile';
import {
  ProfileRepository,
  ProfileService,
  SmsLoginRepository,
  SmsLoginService,
} from '@/profile/profile_data';
import { SmsLoginStrategy } from '@/profile/strategy_sms_registration_login';
import { JWTInterceptor } from '@/shell/interceptor';
import { SecureMethodInterceptor, SIGNED_PATHS } from '@/shell/secure_method';

import { createApp } from '../demo-backend/src/app';
import { catalogProducts } from '../demo-backend/src/fixtures/catalogProducts';
import { serveDemoBackend } from './serveDemoBackend';

/**
 * Runs the real favourites, view-history and profile managers over HTTP against a demo backend
 * that both tests share. Each call of setUp builds its own client, token storage, event bus and
 * managers, so one call acts as one device, and two devices can meet only in the backend. Requests
 * pass through the token and signing steps; results reach the managers' subjects, which the tests
 * read. Local changes are checked at once, while changes that wait for a delayed reload are polled
 * with eventually or given a fixed pause longer than the manager's own.
 */
const MOSCOW = new CityData({ cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' });
/**
 * The code fixed here has to equal the one that signIn puts on its strategy, or no test shopper
 * could log in.
 */
const app = createApp({ now: Date.now, settings: { smsCode: '1234' } });
const backend = serveDemoBackend(app);
// The managers' pending reloads must not outlive the backend.
afterEach(cancelAllDebounces);

/**
 * The app's chain as the start-up builds it for these calls: the token step (guest tokens, the sign-in's tokens,
 * renewals) and the signing step, over the real transport; the profile manager with its repositories; the
 * favourites manager on the same client.
 */
async function setUp() {
  // The client comes first because the token step needs both it and the profile, and the profile's
  // service needs the client too. Adding the interceptors afterwards closes that circle.
  const client = new HttpClient({
    baseUrl: backend.baseUrl(),
    transport: new AxiosTransport(create({ adapter: 'http' })),
  });
  const preferences = new PreferencesStore(new MemoryKeyValueBackend());
  const bus = new EventBus();
  const profile = new Profile(
    new ProfileRepository(new ProfileService(client), { preferences, generateUuid: randomUUID }),
    bus,
    preferences,
  );
  const tokens = new JWTInterceptor({
    client,
    profile,
    clientCredential: demoBuildSettings.guestClientCredential,
    secureStore: new MemorySecureStore(),
    preferences,
  });
  client.addInterceptor(tokens);
  client.addInterceptor(
    new SecureMethodInterceptor({
      client,
      signing: demoBuildSettings.signing,
      paths: SIGNED_PATHS,
    }),
  );
  // Awaited before the favourites and history managers are built, so neither can send a request
  // while the tokens are still being set up.
  await tokens.initTokens();
  profile.init();
  const favourites = new Favourites(
    bus,
    new FavouritesRepository(new FavouritesService(client)),
    { cityData: MOSCOW } as IGeolocation,
    profile,
  );
  favourites.init();
  const viewHistory = new ViewHistory(
    bus,
    { cityData: MOSCOW } as IGeolocation,
    profile,
    new ViewHistoryRepository(new ViewHistoryService(client)),
  );
  viewHistory.init();
  const products = new ProductRepository(new ProductService(client));
  // Phone and code are set on the strategy before the login because login receives nothing but the
  // strategy. Each sign-in gets a strategy of its own, so no code or phone carries over.
  const signIn = async (phone: string) => {
    const strategy = new SmsLoginStrategy(new SmsLoginRepository(new SmsLoginService(client), 4));
    await strategy.smsRequest(phone);
    strategy.phone = phone;
    strategy.code = '1234';
    await profile.login(strategy);
  };
  return { favourites, viewHistory, products, profile, signIn };
}

/** Retries the check on the real clock until it passes (the manager's pauses are 700 ms and 2 s). */
async function eventually(check: () => void, withinMs = 6000): Promise<void> {
  // The check runs at least once, then about every 50 ms. With the default 6000 ms, the first
  // failure after that time is rethrown as it is, so the report shows the real mismatch and not a
  // bare timeout.
  const deadline = Date.now() + withinMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      // The pause also hands control back to the event loop. Without it the loop would block the
      // very timers and responses that the check is waiting for.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * A list that has not loaded counts as empty here. Where that difference matters, the tests
 * compare valueOrNull itself, since null does not equal [].
 */
const namesOf = (list: readonly IProduct[] | null) => (list ?? []).map((product) => product.name);
const names = (favourites: Favourites) => namesOf(favourites.favourites.valueOrNull);

describe('favourites against the demo backend', () => {
  test('a signed-in shopper adds and removes a favourite; a sign-out empties the list; holders never mix', async () => {
    const [jacket, boots] = [catalogProducts[60], catalogProducts[90]];
    // A guest on another device keeps a favourite of their own.
    const guest = await setUp();
    await guest.favourites.addToFavourites(listedProduct(jacket.id));
    await eventually(() => expect(names(guest.favourites)).toEqual([jacket.name]));

    const { favourites, profile, signIn } = await setUp();
    await signIn('+79990000001');
    expect(profile.isLoggedIn.value).toBe(true);
    await eventually(() => expect(favourites.favourites.valueOrNull).toEqual([]));

    // Shown at once as the tile had it, then the backend's record after the reload.
    await favourites.addToFavourites(listedProduct(boots.id));
    expect(favourites.isFavouritesProduct(listedProduct(boots.id))).toBe(true);
    // This is the name on the listed tile, not the boots' catalogue name, so the change to
    // boots.name below proves that the reload replaced the local entry.
    expect(names(favourites)).toEqual(['Чайник']);
    await eventually(() => expect(names(favourites)).toEqual([boots.name]));
    expect(favourites.favourites.value[0]).toMatchObject({
      id: boots.id,
      article: boots.article,
      defaultAvailable: boots.available,
    });
    expect(favourites.favourites.value[0].defaultPrice.toFixed(2)).toBe(boots.price);

    await favourites.removeFromFavourites(listedProduct(boots.id));
    expect(favourites.favourites.value).toEqual([]);
    // The shopper now keeps the same product as the guest, so the last check would show a sign-out
    // that also took the guest's entry.
    await favourites.addToFavourites(listedProduct(jacket.id));
    await eventually(() => expect(names(favourites)).toEqual([jacket.name]));

    await profile.logout();
    await new Promise((resolve) => setImmediate(resolve));
    expect(favourites.favourites.value).toEqual([]);
    // The new guest token's list is empty, and the other guest's list kept its favourite.
    await guest.favourites.updateFavourites();
    // An expectation that nothing changes cannot be polled, as it would pass on the first try. The
    // 2500 ms outlast the 2 s pause, so a late reload would have landed by now.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(favourites.favourites.value).toEqual([]);
    expect(names(guest.favourites)).toEqual([jacket.name]);
  });

  test('the product cards a signed-in shopper opens make the view history, newest first; a removal stays removed', async () => {
    const [bag, watch, cup] = [catalogProducts[200], catalogProducts[230], catalogProducts[300]];
    const { viewHistory, products, signIn, profile } = await setUp();
    await signIn('+79990000002');
    expect(profile.isLoggedIn.value).toBe(true);
    // One at a time, so that the backend sees bag, watch, cup in that order and the newest-first
    // list is cup, watch, bag. Parallel requests could arrive in another order.
    for (const product of [bag, watch, cup]) await products.getProduct(product.id);
    // No product is passed. The product repository shares only the client with the history
    // manager, so the three entries can reach the list only through the backend.
    await viewHistory.addToViewHistory();
    await eventually(() =>
      expect(namesOf(viewHistory.viewHistory.valueOrNull)).toEqual([
        cup.name,
        watch.name,
        bag.name,
      ]),
    );
    expect(viewHistory.hasNext).toBe(false);

    await viewHistory.removeFromViewHistory(listedProduct(watch.id));
    expect(namesOf(viewHistory.viewHistory.valueOrNull)).toEqual([cup.name, bag.name]);
    // Once the removal is sent, a reload from page 1 no longer has it.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await viewHistory.reloadViewHistory();
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(namesOf(viewHistory.viewHistory.valueOrNull)).toEqual([cup.name, bag.name]);

    await profile.logout();
    await new Promise((resolve) => setImmediate(resolve));
    expect(viewHistory.viewHistory.value).toEqual([]);
  });
});
