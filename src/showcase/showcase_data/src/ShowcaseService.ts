import { parse } from '@/platform/schema';
import type { HttpClient, HttpResponse } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import {
  BannerDetailScreenContentDtoSchema,
  deserializeBannersReply,
  type BannerDetailScreenContentDto,
  type BannersV2ResponseDto,
} from './BannerDto';
import { BANNERS_PATH } from './paths';
import { ShowcaseProductsResponseDtoSchema } from './ShowcaseProductDto';

/** The query values the banners request may carry, each sent only when given. */
export interface BannersQuery {
  readonly orientation?: string;
  readonly city_fias?: string;
  readonly tags?: string;
  readonly tab?: string;
  readonly category_id?: string;
}

/**
 * The reply of a plain banners request (no query) that was sent before this service existed, handed out once;
 * undefined when there is none (any more).
 */
export type EarlyBannersReply = () => Promise<HttpResponse<unknown>> | undefined;

/** The content console's showcase and the products it names. */
export class ShowcaseService {
  constructor(
    private readonly client: HttpClient,
    private readonly earlyBanners?: EarlyBannersReply,
  ) {}

  /** GET "/console-api/banners/"; a plain request takes the reply sent ahead of it, if one is waiting. */
  async getV2Banners(query: BannersQuery = {}): Promise<BannersV2ResponseDto[]> {
    const plain = Object.values(query).every((value) => value === undefined);
    const early = plain ? this.earlyBanners?.() : undefined;
    const response = await (early ??
      this.client.get<unknown>(BANNERS_PATH, {
        query: { ...query },
      }));
    return backgroundDecode(response.data, deserializeBannersReply);
  }

  /** POST "/catalog/products/" with {"product_ids": [...]} and no query. */
  async postProducts(productIds: readonly string[]) {
    const response = await this.client.post<unknown>('/catalog/products/', {
      product_ids: [...productIds],
    });
    return backgroundDecode(response.data, (data) =>
      parse(ShowcaseProductsResponseDtoSchema, data),
    );
  }

  /** GET "/console-api/v2/deeplink/landing/" with the banner's identifier as "id". */
  async getDeeplinkContent(id: number): Promise<BannerDetailScreenContentDto> {
    const response = await this.client.get<unknown>('/console-api/v2/deeplink/landing/', {
      query: { id },
    });
    return backgroundDecode(response.data, (data) =>
      parse(BannerDetailScreenContentDtoSchema, data),
    );
  }
}
