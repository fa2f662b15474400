import { parse } from '@/platform/schema';
import type { HttpClient } from '@/platform/http';
import { backgroundDecode } from '@/platform/lock';

import {
  BannerDetailScreenContentDtoSchema,
  deserializeBannersReply,
  type BannerDetailScreenContentDto,
  type BannersV2ResponseDto,
} from './BannerDto';
import { ShowcaseProductsResponseDtoSchema } from './ShowcaseProductDto';

/** The query values the banners request may carry, each sent only when given. */
export interface BannersQuery {
  readonly orientation?: string;
  readonly city_fias?: string;
  readonly tags?: string;
  readonly tab?: string;
  readonly category_id?: string;
}

/** The content console's showcase and the products it names. */
export class ShowcaseService {
  constructor(private readonly client: HttpClient) {}

  /** GET "/console-api/banners/". */
  async getV2Banners(query: BannersQuery = {}): Promise<BannersV2ResponseDto[]> {
    const response = await this.client.get<unknown>('/console-api/banners/', {
      query: { ...query },
    });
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
