import { RouteBundle } from '../route/RouteBundle';

/** Opens the landing page of a banner. */
export class BannerDetailBundle extends RouteBundle {
  constructor(id?: number) {
    super('BannerDetailRoute', 'bannerDetailScreen', { id, title: undefined });
  }
}
