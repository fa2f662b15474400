import { createApp } from '../app';
import { catalogProducts } from '../fixtures/catalogProducts';
import { MOSCOW_FIAS } from '../fixtures/shopsAndPickupPoints';
import { bearer, fetchGuestTokens, jsonInit, manualClock, signIn } from './demoRequests';

/** A shoe that sells at its plain price. */
export const shoe = catalogProducts.find(
  (p) => p.available && p.categoryId === '11' && !p.oldPrice,
)!;

/** One shipment of two shoes, collected at a Moscow shop and paid online; fields and delivery keys replace its own. */
export function shipment(
  fields: Record<string, unknown> = {},
  delivery: Record<string, unknown> = {},
) {
  return {
    items: [{ offer_id: shoe.id, count: { quantity: 2 } }],
    user_data: { user_name: 'Анна', user_phone: '+79990000001' },
    delivery_data: {
      delivery_id: 'shop-pickup',
      delivery_type: 'pickup',
      storage_id: 'msk-tverskaya',
      ...delivery,
    },
    payment_data: { payment_id: 'online-card', payment_type: 'online' },
    bonus_programs: [],
    city_id: MOSCOW_FIAS,
    ...fields,
  };
}

/** A fresh backend with two signed-in shoppers (Анна, Борис) and a guest. */
export async function checkoutSetUp() {
  const clock = manualClock();
  const app = createApp({ now: clock.now });
  const anna = await signIn(app, '+79990000001', clock.now());
  const boris = await signIn(app, '+79990000002', clock.now());
  const guest = await fetchGuestTokens(app, clock.now());
  const post = (path: string, token: string, body: unknown) =>
    app.request(path, jsonInit('POST', body, bearer(token)));
  const get = (path: string, token?: string) =>
    app.request(path, token === undefined ? {} : { headers: bearer(token) });
  return { app, anna, boris, guest, post, get };
}
