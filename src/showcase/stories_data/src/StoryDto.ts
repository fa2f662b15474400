import { array, string, extend, object, parse, type InferOutput } from '@/platform/schema';

import {
  BadgeDtoSchema,
  CatalogProductDtoSchema,
  ParameterDtoSchema,
} from '@/catalog/product_list_data';
import { Story, StoryInfo, type CatalogProduct } from '@/core/core_models';
import { optionalOf, optionalReal, optionalText } from '@/platform/wire';
import {
  mapShowcaseProduct,
  optionalTexts,
  optionalWholeNumber,
  wholeNumber,
} from '@/showcase/showcase_data';

export const StoryInfoDtoSchema = object({
  image: string(),
  title: optionalText,
  products: optionalTexts,
  url_deeplink: optionalText,
  button_title: optionalText,
});

export const StoryDtoSchema = object({
  id: wholeNumber,
  image: string(),
  stories: array(StoryInfoDtoSchema),
  category_id: array(string()),
  duration: optionalWholeNumber,
  title: optionalText,
  products: optionalTexts,
  tab: optionalText,
});

export type StoryDto = InferOutput<typeof StoryDtoSchema>;

const StoriesReplySchema = array(StoryDtoSchema);

/** The stories reply, all of it: one malformed story or frame fails the whole reply. */
export function deserializeStoriesReply(data: unknown): StoryDto[] {
  return parse(StoriesReplySchema, data);
}

export function mapStory(dto: StoryDto): Story {
  return new Story({
    id: dto.id,
    title: dto.title,
    image: dto.image,
    products: dto.products,
    stories: dto.stories.map(
      (frame) =>
        new StoryInfo({
          image: frame.image,
          urlDeeplink: frame.url_deeplink,
          buttonTitle: frame.button_title,
          products: frame.products,
        }),
    ),
    duration: dto.duration,
    tab: dto.tab,
  });
}

/**
 * The stories' copy of the product record: required badges, plain parameters, a real unit step; "weight",
 * "banner_deeplink" and "banner_picture" are read and dropped.
 */
export const StoriesProductDtoSchema = extend(CatalogProductDtoSchema, {
  badges: array(BadgeDtoSchema),
  parameters: optionalOf(array(ParameterDtoSchema)),
  unit_step: optionalReal,
  weight: optionalText,
  banner_deeplink: optionalText,
  banner_picture: optionalText,
});

export type StoriesProductDto = InferOutput<typeof StoriesProductDtoSchema>;

export const StoriesProductsResponseDtoSchema = object({
  results: array(StoriesProductDtoSchema),
  count: optionalWholeNumber,
  next: optionalText,
  previous: optionalText,
});

/** The listed product with its pictures, as the showcase maps its banners' products. */
export function mapStoriesProduct(dto: StoriesProductDto): CatalogProduct {
  return mapShowcaseProduct(dto, { withPictures: true });
}
