/*
 * Sends the showcase requests through the service and maps the decoded replies to core models. The
 * requests share one private wrapper, to which the caller hands the event that stands for an HTTP
 * failure. Mapping runs after the wrapper has returned, so an error thrown while mapping reaches
 * the caller unchanged.
 */
import { ErrorEvent } from '@/core/core_interfaces';
import type { Banner, BannerDetailScreenContent, IProduct, Tab } from '@/core/core_models';
import { HttpError, serverMessage } from '@/platform/http';
import type { IShowcaseRepository } from '@/showcase/showcase';

import { mapBannerDetailScreenContent, mapBannersReply } from './BannerDto';
import type { ShowcaseService } from './ShowcaseService';
import { mapShowcaseProduct } from './ShowcaseProductDto';

/** A failed showcase request, with the server's "message" when its reply had one. */
export class BannerErrorEvent extends ErrorEvent {}

export const BANNER_EXCEPTION = 'BannerException';
export const LOAD_PRODUCTS_EXCEPTION = 'Load products exception';
export const LOAD_CONTENT_ERROR = 'Load content error';

/**
 * The showcase from the backend. HTTP failures become the showcase's error events; a malformed reply fails as it
 * is, for the manager to report.
 */
export class ShowcaseRepository implements IShowcaseRepository {
  constructor(private readonly service: ShowcaseService) {}

  async loadBanners(): Promise<ReadonlyMap<Tab, readonly Banner[]>> {
    const reply = await this.call(
      () => this.service.getV2Banners(),
      (error) => new BannerErrorEvent(BANNER_EXCEPTION, serverMessage(error)),
    );
    return mapBannersReply(reply);
  }

  async loadProducts(productIds: readonly string[]): Promise<readonly IProduct[]> {
    const reply = await this.call(
      () => this.service.postProducts(productIds),
      (error) => new BannerErrorEvent(LOAD_PRODUCTS_EXCEPTION, serverMessage(error)),
    );
    // The result follows the reply's order and length, not those of productIds: an id the reply
    // leaves out is simply absent.
    return reply.results.map((product) => mapShowcaseProduct(product, { withPictures: false }));
  }

  async getBannerContent(id: number): Promise<BannerDetailScreenContent> {
    // The failure callback ignores its argument, so here the server's message is not passed on.
    const reply = await this.call(
      () => this.service.getDeeplinkContent(id),
      () => new ErrorEvent(LOAD_CONTENT_ERROR),
    );
    return mapBannerDetailScreenContent(reply);
  }

  private async call<T>(
    request: () => Promise<T>,
    failure: (error: HttpError) => Error,
  ): Promise<T> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection
      // bypass the catch below.
      return await request();
    } catch (error) {
      if (error instanceof HttpError) throw failure(error);
      throw error;
    }
  }
}
