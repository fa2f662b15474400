/*
 * Checks the console's banner and landing replies against schemas and turns the parsed records
 * into the core models. Data passes through in two steps: a schema validates and converts the raw
 * JSON, then a mapper renames the snake_case fields and builds model objects. The DTO types are
 * inferred from the schemas, so a schema change reaches the mappers through the type checker. The
 * mappers do no validation and rely on parsed input. Several fields are validated but not handed
 * on, so a malformed value in one of them still fails a reply whose models would never show it.
 */
import {
  array,
  boolean,
  nullish,
  picklist,
  pipe,
  string,
  transform,
  object,
  parse,
  type InferOutput,
} from '@/platform/schema';

import {
  Banner,
  BannerContent,
  BannerContentForm,
  BannerDetailScreenContent,
  BannerSlider,
  BannerType,
  BannerValue,
  ShowcaseElementType,
  Tab,
} from '@/core/core_models';
import { optionalFlag, optionalOf, optionalReal, optionalText } from '@/platform/wire';

import { ShowcaseProductDtoSchema, mapShowcaseProduct } from './ShowcaseProductDto';
import { optionalDateTime, optionalTexts, optionalWholeNumber, wholeNumber } from './wireFields';

/** The banner-type words of the console, for banners and slides alike; any other word fails the reply. */
const BANNER_TYPE_WORDS = {
  deeplink: BannerType.deeplink,
  external_link: BannerType.externalLink,
  product_ids: BannerType.productIds,
  landing: BannerType.landing,
  slider: BannerType.slider,
  '': BannerType.defaultType,
} as const;

/**
 * Derived from the table, so a word added there is accepted by the schema and typed here without
 * another edit.
 */
type BannerTypeWord = keyof typeof BANNER_TYPE_WORDS;

/**
 * Object.keys is typed as plain strings, so the cast restores the table's words for the lookup.
 * Absence is tested against null and undefined rather than by truthiness, because the empty string
 * is itself a word: '' gives BannerType.defaultType, while null or a missing key gives undefined.
 */
const optionalBannerType = pipe(
  nullish(picklist(Object.keys(BANNER_TYPE_WORDS) as [BannerTypeWord, ...BannerTypeWord[]])),
  transform((word) => (word === null || word === undefined ? undefined : BANNER_TYPE_WORDS[word])),
);

/**
 * Only the list as a whole may be absent; its elements use the required number schema.
 */
const optionalWholeNumbers = optionalOf(array(wholeNumber));

/**
 * mapBanner keeps the three colours only; description and font_size end here.
 */
const BannerValueDtoSchema = object({
  description: optionalText,
  color_text: optionalText,
  color_frame: optionalText,
  color_button: optionalText,
  font_size: optionalReal,
});

/**
 * The id, archive and banner fields are required, so a slide lacking one of them fails the reply,
 * although mapBanner passes on only the picture and the link. The slide's type goes through the
 * same word table as a banner's.
 */
const BannerSliderDtoSchema = object({
  id: wholeNumber,
  text: optionalText,
  image_url: optionalText,
  deeplink_url: optionalText,
  type: optionalBannerType,
  archive: boolean(),
  banner: wholeNumber,
});

/**
 * Validated but not mapped: a shop without city or url_deeplink fails the reply, yet no shop
 * reaches the Banner model.
 */
const BannerShopDtoSchema = object({
  id: optionalWholeNumber,
  city: string(),
  order: optionalWholeNumber,
  url_deeplink: string(),
});

/**
 * form_order is read but neither used for sorting nor passed on, so fields stay in the order of
 * the reply.
 */
const BannerContentFormDtoSchema = object({
  id: optionalWholeNumber,
  form_option: optionalText,
  form_external_id: optionalText,
  form_type: optionalText,
  form_title: optionalText,
  form_center_title: optionalFlag,
  form_default_text: optionalText,
  form_limit_text: optionalText,
  form_options_title: optionalText,
  form_required: optionalFlag,
  form_order: optionalWholeNumber,
});

/**
 * Serves both landing pages and the content list inside a banner. Only landing blocks are mapped;
 * a banner's own blocks are merely checked, so a bad one there still fails the banners reply.
 */
export const BannerContentDtoSchema = object({
  id: optionalWholeNumber,
  type: optionalText,
  title: optionalText,
  extra_title: optionalText,
  text: optionalText,
  extra_text: optionalText,
  external_id: optionalText,
  forms: optionalOf(array(BannerContentFormDtoSchema)),
  url_deeplink: optionalText,
  image: optionalText,
  video: optionalText,
  autoplay: optionalFlag,
  align_bottom: optionalFlag,
  anchor: optionalWholeNumber,
  order: optionalWholeNumber,
  limit: optionalWholeNumber,
  limit_counter: optionalWholeNumber,
  products: optionalWholeNumbers,
});

export type BannerContentDto = InferOutput<typeof BannerContentDtoSchema>;

/**
 * The tab is required on each banner even though grouping uses the tab of the enclosing record.
 * The type must be a word of the table, whereas showcase_element_type is free text, so a new
 * element word does not fail the reply. The value transform folds null into undefined, leaving
 * mapBanner one case to test.
 */
export const BannerDtoSchema = object({
  id: optionalWholeNumber,
  content: optionalOf(array(BannerContentDtoSchema)),
  images: optionalTexts,
  products_data: optionalOf(array(ShowcaseProductDtoSchema)),
  title: optionalText,
  text: optionalText,
  orientation_products: optionalText,
  start_showcase: optionalText,
  stop_showcase: optionalText,
  url_deeplink: optionalText,
  type: optionalBannerType,
  showcase_element_type: optionalText,
  ordering: optionalWholeNumber,
  value: pipe(
    nullish(BannerValueDtoSchema),
    transform((value) => value ?? undefined),
  ),
  style_blackout: optionalFlag,
  margin_top: optionalReal,
  margin_bottom: optionalReal,
  category_id: optionalTexts,
  element_type: optionalText,
  sliders: optionalOf(array(BannerSliderDtoSchema)),
  cities: optionalTexts,
  send_to_users: optionalFlag,
  carousel: optionalFlag,
  promocode: optionalText,
  tab: string(),
  banner_shops: optionalOf(array(BannerShopDtoSchema)),
  height: optionalWholeNumber,
  width: optionalWholeNumber,
  show_logo: optionalFlag,
  animated: optionalFlag,
  animated_type: optionalText,
  counter_end: optionalDateTime,
});

export type BannerDto = InferOutput<typeof BannerDtoSchema>;

/**
 * Of these fields only tab and banners are used by mapBannersReply.
 */
export const BannersV2ResponseDtoSchema = object({
  picture: optionalText,
  logo: optionalText,
  tags: optionalTexts,
  tab: string(),
  banners: array(BannerDtoSchema),
});

export type BannersV2ResponseDto = InferOutput<typeof BannersV2ResponseDtoSchema>;

const BannersReplySchema = array(BannersV2ResponseDtoSchema);

/** The banners reply, all of it: one malformed element, block or product fails the whole reply. */
export function deserializeBannersReply(data: unknown): BannersV2ResponseDto[] {
  return parse(BannersReplySchema, data);
}

/**
 * A page may lack a title but not its contents; an empty list is accepted.
 */
export const BannerDetailScreenContentDtoSchema = object({
  title: optionalText,
  contents: array(BannerContentDtoSchema),
});

export type BannerDetailScreenContentDto = InferOutput<typeof BannerDetailScreenContentDtoSchema>;

/**
 * Passes the element word on twice: as the matched elementType and as the raw text. For "products"
 * both are set; for "history" elementType is undefined and only the text remains. Optional
 * chaining keeps a missing list undefined, distinct from an empty one. Products keep their
 * pictures here, unlike those loaded by identifiers.
 */
export function mapBanner(dto: BannerDto): Banner {
  return new Banner({
    id: dto.id,
    images: dto.images,
    products: dto.products_data?.map((product) =>
      mapShowcaseProduct(product, { withPictures: true }),
    ),
    title: dto.title,
    text: dto.text,
    orientationProducts: dto.orientation_products,
    urlDeeplink: dto.url_deeplink,
    type: dto.type,
    elementType: ShowcaseElementType.fromWireValue(dto.showcase_element_type),
    showcaseElementType: dto.showcase_element_type,
    sliders: dto.sliders?.map(
      (slide) => new BannerSlider({ imageUrl: slide.image_url, deeplinkUrl: slide.deeplink_url }),
    ),
    value:
      dto.value === undefined
        ? undefined
        : new BannerValue({
            colorText: dto.value.color_text,
            colorFrame: dto.value.color_frame,
            colorButton: dto.value.color_button,
          }),
    marginTop: dto.margin_top,
    marginBottom: dto.margin_bottom,
    sendToUsers: dto.send_to_users,
    counterEnd: dto.counter_end,
  });
}

/** One entry per tab record, in reply order, each under a new key: two records of one word make two tabs. */
export function mapBannersReply(
  reply: readonly BannersV2ResponseDto[],
): Map<Tab, readonly Banner[]> {
  // A Map compares object keys by identity, so equal titles do not overwrite each other as string
  // keys would. mapBanner is handed straight to map, which also passes an index; a second
  // parameter added to mapBanner would receive it.
  return new Map(reply.map((record) => [new Tab(record.tab), record.banners.map(mapBanner)]));
}

/**
 * Applies no defaults: a missing limit or counter stays missing, and formButtonLabel decides what
 * that means. The block's extra_text, external_id, autoplay and order are not carried over.
 */
export function mapBannerContent(dto: BannerContentDto): BannerContent {
  return new BannerContent({
    id: dto.id,
    type: dto.type,
    title: dto.title,
    extraTitle: dto.extra_title,
    text: dto.text,
    forms: dto.forms?.map(
      (form) =>
        new BannerContentForm({
          formOption: form.form_option,
          formType: form.form_type,
          formTitle: form.form_title,
          defaultText: form.form_default_text,
          limitText: form.form_limit_text,
          optionsTitle: form.form_options_title,
          formRequired: form.form_required,
        }),
    ),
    urlDeeplink: dto.url_deeplink,
    image: dto.image,
    video: dto.video,
    alignBottom: dto.align_bottom,
    anchor: dto.anchor,
    limit: dto.limit,
    limitCounter: dto.limit_counter,
    products: dto.products,
  });
}

/**
 * Blocks keep the order of the reply; their order field is not consulted.
 */
export function mapBannerDetailScreenContent(
  dto: BannerDetailScreenContentDto,
): BannerDetailScreenContent {
  return new BannerDetailScreenContent({
    title: dto.title,
    contents: dto.contents.map(mapBannerContent),
  });
}
