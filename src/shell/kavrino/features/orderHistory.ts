/*
 * Wires the order history into the app: a container factory for its manager, three lazily imported
 * pages and one screen record. The factory and the record read deferred modules synchronously with
 * `get()`, so the parts under `loads` must have arrived before either runs. The HTTP client is
 * handed to `register`, while the event bus is looked up in the container.
 */
import { IEventBus, IOrderHistory } from '@/core/core_interfaces';
import { OrdersHistoryScreenConfigContext } from '@/loyalty/order_history_view/light';

import { screenConfig } from '../config';
import { recommendationsBlock } from './collections';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { laterFunction, shellCards } from './support/shellCards';

/**
 * The three routes share this import: a module is evaluated once, so the second page opened reuses
 * what the first one loaded.
 */
const historyScreens = () => import('@/loyalty/order_history_view/screens');
const historyRows = deferred('The order history rows', () => import('./support/orderHistoryRows'));
const historyRecord = deferred(
  'The order history record',
  () => import('../config/records/orderHistoryConfigs'),
);
const historyTheme = deferredTheme(
  'The order history theme values',
  () => import('../asset/theme/light/lightOrderHistoryExtensions'),
  (m) => [m.lightOrdersHistoryScreenTheme()],
);

/**
 * The shopper's order history in the profile tab: the order list (pay an unpaid order, repeat one into the cart),
 * the order detail and the bought products. Each page looks up an order history of its own, so its lists start
 * afresh whenever it opens.
 */
export const orderHistoryFeature = defineFeature({
  name: 'orderHistory',
  requires: ['shell', 'profile', 'profileView', 'cart', 'ordering', 'collections'],
  loads: [historyRows, historyRecord, historyTheme, shellCards],
  register: (container, { httpClient }) => {
    // The service and the repository are new at each lookup too, so state held in them is not seen
    // by another page's manager; two lookups share the HTTP client and whatever event bus the
    // container returns.
    container.registerFactory(IOrderHistory, () => {
      // Read inside the factory and not in the body of `register`, which can run before the rows
      // are loaded; `get()` needs them loaded.
      const { OrderHistory, OrderHistoryRepository, OrderHistoryService } = historyRows.get();
      return new OrderHistory(
        new OrderHistoryRepository(new OrderHistoryService(httpClient)),
        container.get(IEventBus),
      );
    });
  },
  pages: (registry) => {
    // The screens module exports its components by name, so each import is mapped to an object
    // with the component under `default`.
    registry
      .registerLazy('OrdersHistoryRoute', () =>
        historyScreens().then((m) => ({ default: m.OrdersHistoryScreen })),
      )
      .registerLazy('OrderHistoryDetailRoute', () =>
        historyScreens().then((m) => ({ default: m.OrderHistoryDetailScreen })),
      )
      .registerLazy('OrdersProductListRoute', () =>
        historyScreens().then((m) => ({ default: m.OrdersProductListScreen })),
      );
  },
  records: [
    screenConfig(OrdersHistoryScreenConfigContext, () =>
      historyRecord
        .get()
        .ordersHistoryScreenConfig(
          laterFunction(shellCards, 'showcaseProductCardBuilder'),
          recommendationsBlock('vertical'),
        ),
    ),
  ],
});
