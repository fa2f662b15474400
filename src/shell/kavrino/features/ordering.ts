import type { IMultipleOrderingRepository } from '@/cart/ordering';
import {
  IBonusProgramManager,
  ICartManager,
  IEventBus,
  IGeolocation,
  IMultipleOrdering,
  type MultipleOrderingOffers,
} from '@/core/core_interfaces';
import { reportUnexpectedError } from '@/platform/errors';
import { token } from '@/platform/di';

import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';

export const IMultipleOrderingRepositoryToken = token<IMultipleOrderingRepository>(
  'IMultipleOrderingRepository',
);

/** The checkout itself (made only on the pages that check out): it arrives with the data package. */
const orderingManagers = deferred('@/cart/ordering', () => import('@/cart/ordering'));

/**
 * The checkout's data package: loaded by the pages that check out (the checkout and the order history), and with it
 * the checkout's manager.
 */
export const orderingData = deferred('@/cart/ordering_data', () =>
  Promise.all([import('@/cart/ordering_data'), orderingManagers.load()]).then(([data]) => data),
);

/**
 * The checkout: one repository for the app's life (made at its first lookup) and a new checkout at every lookup,
 * for the lines given, else the current cart's lines, already started.
 */
export const orderingFeature = defineFeature({
  name: 'ordering',
  requires: ['cart'],
  loads: [orderingData],
  register: (container, { httpClient }) => {
    container.registerLazySingleton(IMultipleOrderingRepositoryToken, () => {
      const { MultipleOrderingRepository, MultipleOrderingService } = orderingData.get();
      return new MultipleOrderingRepository(new MultipleOrderingService(httpClient));
    });
    container.registerFactoryParam(IMultipleOrdering, (offers: MultipleOrderingOffers) => {
      const { MultipleOrdering, OrderingConfig } = orderingManagers.get();
      const cartManager = container.get(ICartManager);
      const ordering = new MultipleOrdering(
        container.get(IBonusProgramManager),
        cartManager,
        new OrderingConfig({ multipleShipments: true }),
        container.get(IEventBus),
        container.get(IGeolocation),
        offers ?? cartManager.cartSubject.valueOrNull?.offers ?? [],
        container.get(IMultipleOrderingRepositoryToken),
      );
      // The subscriptions are in place when `init` returns; nothing of it is left to wait for.
      ordering.init().catch(reportUnexpectedError);
      return ordering;
    });
  },
});
