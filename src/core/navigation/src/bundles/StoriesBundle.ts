import type { Story } from '@/core/core_models';

import { RouteBundle } from '../route/RouteBundle';

/** Opens the full-screen story viewer at one story. */
export class StoriesBundle extends RouteBundle {
  constructor(stories: readonly Story[], initialIndex: number) {
    super('Stories', 'stories', {
      initialIndex,
      productIndex: undefined,
      data: stories,
      products: undefined,
    });
  }
}
