import { IEventBus, IOrderHistory } from '@/core/core_interfaces';
import { OrdersHistoryScreenConfigContext } from '@/loyalty/order_history_view';

import { lightOrdersHistoryScreenTheme } from '../asset/theme/light/lightOrderHistoryExtensions';
import { screenConfig } from '../config';
import { recommendationsBlock } from './collections';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { laterFunction, shellCards } from './support/shellCards';

const historyScreens = () => import('@/loyalty/order_history_view/screens');
const historyDomain = deferred('@/loyalty/order_history', () => import('@/loyalty/order_history'));
const historyData = deferred(
  '@/loyalty/order_history_data',
  () => import('@/loyalty/order_history_data'),
);
const historyRecord = deferred(
  'The order history record',
  () => import('../config/records/orderHistoryConfigs'),
);

/**
 * The shopper's order history in the profile tab: the order list (pay an unpaid order, repeat one into the cart),
 * the order detail and the bought products. Each page looks up an order history of its own, so its lists start
 * afresh whenever it opens.
 */
export const orderHistoryFeature = defineFeature({
  name: 'orderHistory',
  requires: ['shell', 'profile', 'profileView', 'cart', 'ordering', 'collections'],
  loads: [historyDomain, historyData, historyRecord, shellCards],
  register: (container, { httpClient }) => {
    container.registerFactory(IOrderHistory, () => {
      const { OrderHistoryRepository, OrderHistoryService } = historyData.get();
      const { OrderHistory } = historyDomain.get();
      return new OrderHistory(
        new OrderHistoryRepository(new OrderHistoryService(httpClient)),
        container.get(IEventBus),
      );
    });
  },
  pages: (registry) => {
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
  lightTheme: () => [lightOrdersHistoryScreenTheme()],
});
