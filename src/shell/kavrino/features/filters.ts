/*
 * Wires the product filters: a manager row, two lazy pages, one record and the theme values. The
 * manager's class and its data classes come from two separate deferred modules. The factory reads
 * both synchronously, so both have to be loaded before IFilterManager is looked up.
 */
import { FilterScreenConfigContext } from '@/catalog/filter_view/light';
import { IEventBus, IFilterManager } from '@/core/core_interfaces';

import { screenConfig } from '../config';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';

const filterDomain = deferred('@/catalog/filter', () => import('@/catalog/filter'));
/**
 * Takes the filters' part of the support module that also carries the catalogue's data classes.
 */
const filterData = deferred('@/catalog/filter_data', () =>
  import('./support/dataChunks').then((m) => m.filterData),
);
const filterRecord = deferred(
  'The filter record',
  () => import('../config/records/filterScreenConfig'),
);
const filterTheme = deferredTheme(
  'The filter theme values',
  () => import('../asset/theme/light/lightFilterExtensions'),
  (m) => [m.lightFilterScreenTheme()],
);

/** The product lists' filters: a new manager for every filter screen, the filter and choice pages in every stack. */
export const filtersFeature = defineFeature({
  name: 'filters',
  requires: ['catalog'],
  loads: [filterDomain, filterData, filterRecord, filterTheme],
  register: (container, { httpClient }) => {
    // The repository and service are new at each lookup too; separate managers have only the HTTP
    // client and the event bus in common.
    container.registerFactory(IFilterManager, () => {
      const { FilterRepository, FilterService } = filterData.get();
      const { FilterManager } = filterDomain.get();
      return new FilterManager(
        new FilterRepository(new FilterService(httpClient)),
        container.get(IEventBus),
      );
    });
  },
  pages: (registry) => {
    registry.registerLazy('FilterRoute', () =>
      import('@/catalog/filter_view/screens').then((m) => ({ default: m.FilterScreen })),
    );
    // The same screens module as above, with another export, so the second of the two pages to
    // open finds it already imported.
    registry.registerLazy('SelectFilterRoute', () =>
      import('@/catalog/filter_view/screens').then((m) => ({ default: m.SelectFilterScreen })),
    );
  },
  records: [screenConfig(FilterScreenConfigContext, () => filterRecord.get().filterScreenConfig())],
});
