import type { MultisetFilter } from '@/core/core_models';

import { RouteBundle } from '../route/RouteBundle';

/** Opens the full value list of a multiple-choice filter. */
export class SelectFilterScreenBundle extends RouteBundle {
  constructor(filter: MultisetFilter) {
    super('SelectFilterRoute', 'selectFilterScreen', { filter });
  }
}
