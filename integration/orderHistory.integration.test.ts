/**
 * @jest-environment node
 */
import { create } from 'axios';

import { EventBus } from '@/core/core_interfaces';
import {
  NotPaidPaymentStatus,
  PackingDeliveryStatus,
  PaymentType,
  PickupDeliveryMethod,
} from '@/core/core_models';
import { OrderHistory } from '@/loyalty/order_history';
import { OrderHistoryRepository, OrderHistoryService } from '@/loyalty/order_history_data';
import { AxiosTransport, HttpClient, type HttpInterceptor } from '@/platform/http';

import { createApp } from '../demo-backend/src/app';
import { bearer, jsonInit, signIn } from '../demo-backend/src/testing/demoRequests';
import { shipment, shoe } from '../demo-backend/src/testing/checkoutRequests';
import { serveDemoBackend } from './serveDemoBackend';

/**
 * Reads a shopper's orders and bought products through the real order history manager, over HTTP,
 * from a demo backend. historyOf signs a phone number in and returns the manager together with its
 * token, so a test can also act as that shopper outside the manager. The first test places an
 * order that way and then looks for it in the history; the second pages through the products until
 * none are left.
 */
const now = () => Date.now();
const app = createApp({ now });
const backend = serveDemoBackend(app);

async function historyOf(phone: string) {
  const { access_token: token } = await signIn(app, phone, now());
  const client = new HttpClient({
    baseUrl: backend.baseUrl(),
    transport: new AxiosTransport(create({ adapter: 'http' })),
  });
  const withToken: HttpInterceptor = {
    onRequest(request, handler) {
      request.headers.Authorization = `Bearer ${token}`;
      handler.next(request);
    },
  };
  client.addInterceptor(withToken);
  const history = new OrderHistory(
    new OrderHistoryRepository(new OrderHistoryService(client)),
    new EventBus(),
  );
  return { token, history };
}

describe('the order history against the demo backend', () => {
  test('an order made at the checkout is read first, with its line, statuses and exact total', async () => {
    const { token, history } = await historyOf('+79990000001');
    // Sent straight to the app, past the manager's client, but with the same token, so the new
    // order belongs to the shopper whose history is read. The body is a list of one shipment, and
    // the answer is a list with one order.
    const created = await app.request(
      '/order/create/',
      jsonInit('POST', [shipment()], bearer(token)),
    );
    const [{ id, full_price: fullPrice }] = (await created.json()) as {
      id: number;
      full_price: string;
    }[];

    await history.updateHistoryOrders();
    const orders = history.orders.value;
    // More than one order is needed here: in a list of one, being first would say nothing about
    // the sorting.
    expect(orders.length).toBeGreaterThan(1);
    const [latest] = orders;
    // The backend answers with a numeric id, while the model keeps it as a string.
    expect(latest.id).toBe(String(id));
    expect(latest.price.toFixed(2)).toBe(fullPrice);
    expect(latest.items[0].offer?.product.name).toBe(shoe.name);
    expect(latest.deliveryStatus).toBeInstanceOf(PackingDeliveryStatus);
    expect(latest.deliveryStatus?.deliveryMethod).toBeInstanceOf(PickupDeliveryMethod);
    expect(latest.paymentStatus).toBeInstanceOf(NotPaidPaymentStatus);
    expect(latest.paymentStatus?.payment?.type).toBe(PaymentType.online);
  });

  test('the bought products arrive page by page until the last one', async () => {
    const { history } = await historyOf('+79990000002');
    let pages = 0;
    // The limit of 10 ends the loop even if hasMore stays true.
    while (history.hasMore && pages < 10) {
      await history.updateProducts();
      pages += 1;
    }
    const ids = history.orderedProducts.value.map((product) => product.id);
    expect(pages).toBeGreaterThanOrEqual(3);
    // A set drops duplicates, so equal sizes mean that no product was repeated from one page to
    // the next.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
