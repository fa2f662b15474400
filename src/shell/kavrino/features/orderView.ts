/*
 * Connects the checkout's views to the app while keeping screens, records and theme values behind
 * dynamic imports; the context keys alone come from the statically imported `light` entry. The
 * records and the theme are listed under `loads`, and each record factory reads the loaded module
 * with `get()`. There is no `register` step here: the checkout manager is registered by the
 * required `ordering` feature.
 */
import {
  OrderChooseShopScreenConfigContext,
  OrderDeliveryPointsScreenConfigContext,
  OrderErrorScreenConfigContext,
  OrderMultipleProcessedConfigContext,
  OrderProcessedScreenConfigContext,
  OrderScreenConfigContext,
  OrderWaitScreenConfigContext,
  SearchDeliveryPointScreenConfigContext,
} from '@/cart/order_view/light';

import { screenConfig } from '../config';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';
import { laterFunction, shellCards } from './support/shellCards';

/**
 * Shared by all seven routes, so going from the order form to the wait or result page needs no
 * second download of the screens.
 */
const orderScreens = () => import('@/cart/order_view/screens');

/**
 * One module makes all eight records, so it has to be loaded before the first of them is created.
 */
export const orderRecords = deferred(
  'The checkout records',
  () => import('../config/records/orderConfigs'),
);

/**
 * The pickup-point card is passed as a part and a function name, so this callback makes no
 * `shellCards.get()` call of its own; `shellCards` is therefore listed under `loads` as well. The
 * result themes come as a list and are spread, since without that the list would sit nested as a
 * single element.
 */
const orderTheme = deferredTheme(
  'The checkout theme values',
  () => import('../asset/theme/light/lightOrderExtensions'),
  (m) => [
    m.lightOrderScreenTheme(),
    m.lightOrderDeliveryPointsScreenTheme(laterFunction(shellCards, 'orderPvzCardBuilder')),
    ...m.lightOrderResultThemes(),
  ],
);

/**
 * The checkout's pages: the order form, the pickup-point chooser, the wait and result screens; their records and
 * themes, with the shell's card of one pickup point for the chooser's list.
 */
export const orderViewFeature = defineFeature({
  name: 'orderView',
  requires: ['ordering'],
  loads: [orderRecords, orderTheme, shellCards],
  // Routes and records do not pair one to one: `WebViewPayRoute` has no record here, while the
  // delivery-point search and the shop choice have records but no route. The feature's test
  // expects exactly eight records, so adding or removing one means changing that number too.
  pages: (registry) => {
    registry
      .registerLazy('OrderRoute', () => orderScreens().then((m) => ({ default: m.OrderScreen })))
      .registerLazy('OrderDeliveryPointsRoute', () =>
        orderScreens().then((m) => ({ default: m.OrderDeliveryPointsScreen })),
      )
      .registerLazy('OrderWaitRoute', () =>
        orderScreens().then((m) => ({ default: m.OrderWaitScreen })),
      )
      .registerLazy('OrderProcessedRoute', () =>
        orderScreens().then((m) => ({ default: m.OrderProcessedScreen })),
      )
      .registerLazy('OrderMultipleProcessedRoute', () =>
        orderScreens().then((m) => ({ default: m.OrderMultipleProcessedScreen })),
      )
      .registerLazy('OrderErrorRoute', () =>
        orderScreens().then((m) => ({ default: m.OrderErrorScreen })),
      )
      .registerLazy('WebViewPayRoute', () =>
        orderScreens().then((m) => ({ default: m.WebViewPay })),
      );
  },
  records: [
    screenConfig(OrderScreenConfigContext, (values) =>
      orderRecords.get().orderScreenConfig(values),
    ),
    screenConfig(OrderDeliveryPointsScreenConfigContext, () =>
      orderRecords.get().orderDeliveryPointsScreenConfig(),
    ),
    screenConfig(OrderProcessedScreenConfigContext, () =>
      orderRecords.get().orderProcessedScreenConfig(),
    ),
    screenConfig(OrderErrorScreenConfigContext, () => orderRecords.get().orderErrorScreenConfig()),
    screenConfig(OrderWaitScreenConfigContext, () => orderRecords.get().orderWaitScreenConfig()),
    screenConfig(SearchDeliveryPointScreenConfigContext, () =>
      orderRecords.get().searchDeliveryPointScreenConfig(),
    ),
    screenConfig(OrderChooseShopScreenConfigContext, () =>
      orderRecords.get().orderChooseShopScreenConfig(),
    ),
    screenConfig(OrderMultipleProcessedConfigContext, () =>
      orderRecords.get().orderMultipleProcessedConfig(),
    ),
  ],
});
