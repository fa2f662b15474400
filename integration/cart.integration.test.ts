/**
 * @jest-environment node
 */
import { create } from 'axios';

import { CartRepository, CartErrorEvent, CartService } from '@/cart/cart_data';
import { Count, CumulativeBonusProgramState, OfferCount } from '@/core/core_models';
import { PromoCodeBonusProgram } from '@/loyalty/bonus_program';
import { AxiosTransport, HttpClient, type HttpInterceptor } from '@/platform/http';

import { createApp } from '../demo-backend/src/app';
import { catalogProducts } from '../demo-backend/src/fixtures/catalogProducts';
import { signIn } from '../demo-backend/src/testing/demoRequests';
import { serveDemoBackend } from './serveDemoBackend';

const now = () => Date.now();
const app = createApp({ now });
const backend = serveDemoBackend(app);

/**
 * Gives a repository whose requests all carry this token. They travel over real HTTP to the served
 * demo backend, so the app's own encoding and decoding are exercised.
 */
function repositoryFor(accessToken: string): CartRepository {
  const client = new HttpClient({
    baseUrl: backend.baseUrl(),
    transport: new AxiosTransport(create({ adapter: 'http' })),
  });
  const bearer: HttpInterceptor = {
    onRequest(request, handler) {
      request.headers.Authorization = `Bearer ${accessToken}`;
      handler.next(request);
    },
  };
  client.addInterceptor(bearer);
  return new CartRepository(new CartService(client));
}

/**
 * Takes the first available product of category 11, so reordering the fixtures can change which
 * one is used; the checks below therefore go by its id.
 */
const [shoe] = catalogProducts.filter((p) => p.available && p.categoryId === '11');
const card = catalogProducts.find((p) => p.id === 'cert-3000');

describe('the cart against the demo backend', () => {
  test('a batch, a reload with a promo code and a refused count read as the app reads them', async () => {
    const { access_token } = await signIn(app, '+79990000001', now());
    const repository = repositoryFor(access_token);
    const one = new Count({ quantity: 1, unit: 'шт', unitStep: 1 });

    const cart = await repository.addCartWithItems(
      [
        new OfferCount({ offerId: shoe.id, count: one }),
        new OfferCount({ offerId: card?.id ?? '', count: one }),
      ],
      { bonusPrograms: [] },
    );
    // The lines must come back in the order they were sent, while the groups below split the same
    // two lines into two shipments.
    expect(cart.offers.map((line) => line.id)).toEqual([shoe.id, 'cert-3000']);
    expect(cart.cartGroups?.map((group) => group.title)).toEqual([
      'Отправление №1',
      'Отправление №2',
    ]);
    // Checks that the reply was decoded into the app's class and is not left a plain object.
    expect(cart.bonuses?.[0]).toBeInstanceOf(CumulativeBonusProgramState);

    const promo = new PromoCodeBonusProgram();
    // The code has to be set before the program is passed to getCart. The backend still holds the
    // two lines added above, so the two prices differ only by the promo code.
    await promo.changePromocode('KAVRINO10');
    const repriced = await repository.getCart([promo], undefined);
    expect(repriced.price.lessThan(cart.price)).toBe(true);

    // The catch turns the rejection into a value. Had the call succeeded, a cart would land here
    // and the instance check would fail.
    const refused = await repository
      .addCartWithItems([new OfferCount({ offerId: 'no-such', count: one })])
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(CartErrorEvent);
    // The message names the refused offer by its id, so it shows which line of a batch was at
    // fault.
    expect((refused as CartErrorEvent).message).toBe('Товар no-such не найден');
  });
});
