import { FilterManager } from '@/catalog/filter';
import { FilterRepository, FilterService } from '@/catalog/filter_data';
import { FilterScreenConfigContext } from '@/catalog/filter_view';
import { IEventBus, IFilterManager } from '@/core/core_interfaces';

import { lightFilterScreenTheme } from '../asset/theme/light/lightFilterExtensions';
import { screenConfig } from '../config';
import { filterScreenConfig } from '../config/records/filterScreenConfig';
import { defineFeature } from './FeatureWiring';

/** The product lists' filters: a new manager for every filter screen, the filter and choice pages in every stack. */
export const filtersFeature = defineFeature({
  name: 'filters',
  requires: ['catalog'],
  register: (container, { httpClient }) => {
    container.registerFactory(
      IFilterManager,
      () =>
        new FilterManager(
          new FilterRepository(new FilterService(httpClient)),
          container.get(IEventBus),
        ),
    );
  },
  pages: (registry) => {
    registry.registerLazy('FilterRoute', () =>
      import('@/catalog/filter_view/screens').then((m) => ({ default: m.FilterScreen })),
    );
    registry.registerLazy('SelectFilterRoute', () =>
      import('@/catalog/filter_view/screens').then((m) => ({ default: m.SelectFilterScreen })),
    );
  },
  records: [screenConfig(FilterScreenConfigContext, filterScreenConfig)],
  lightTheme: () => [lightFilterScreenTheme()],
});
