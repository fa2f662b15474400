import type { CatalogProduct } from '../product';
import type { BannerSlider } from './BannerSlider';
import type { BannerType } from './BannerType';
import type { BannerValue } from './BannerValue';
import type { ShowcaseElementType } from './ShowcaseElementType';

export interface BannerFields {
  /** Banner identifier; 0 when the reply has none. */
  readonly id?: number;
  /** Picture addresses. */
  readonly images?: readonly string[];
  /** Products shown in the element. */
  readonly products?: readonly CatalogProduct[];
  /** Heading; also the heading of a product list opened from the banner. */
  readonly title?: string;
  readonly text?: string;
  /** Layout of a product strip as the backend names it. */
  readonly orientationProducts?: string;
  /** The link a tap follows. */
  readonly urlDeeplink?: string;
  /** What a tap does. */
  readonly type?: BannerType;
  /** How the element is drawn. */
  readonly elementType?: ShowcaseElementType;
  /** The element type as the backend sent it. */
  readonly showcaseElementType?: string;
  readonly sliders?: readonly BannerSlider[];
  /** Colours of the element. */
  readonly value?: BannerValue;
  readonly marginTop?: number;
  readonly marginBottom?: number;
  /** Addressed to users: such banners make up the notification history. */
  readonly sendToUsers?: boolean;
  /** End of a countdown element. */
  readonly counterEnd?: Date;
}

/** One element of the home page or of the notification history. Equal only to itself. */
export class Banner {
  readonly id: number;
  readonly images?: readonly string[];
  readonly products?: readonly CatalogProduct[];
  readonly title?: string;
  readonly text?: string;
  readonly orientationProducts?: string;
  readonly urlDeeplink?: string;
  readonly type?: BannerType;
  readonly elementType?: ShowcaseElementType;
  readonly showcaseElementType?: string;
  readonly sliders?: readonly BannerSlider[];
  readonly value?: BannerValue;
  readonly marginTop?: number;
  readonly marginBottom?: number;
  readonly sendToUsers?: boolean;
  readonly counterEnd?: Date;

  constructor(fields: BannerFields = {}) {
    this.id = fields.id ?? 0;
    this.images = fields.images;
    this.products = fields.products;
    this.title = fields.title;
    this.text = fields.text;
    this.orientationProducts = fields.orientationProducts;
    this.urlDeeplink = fields.urlDeeplink;
    this.type = fields.type;
    this.elementType = fields.elementType;
    this.showcaseElementType = fields.showcaseElementType;
    this.sliders = fields.sliders;
    this.value = fields.value;
    this.marginTop = fields.marginTop;
    this.marginBottom = fields.marginBottom;
    this.sendToUsers = fields.sendToUsers;
    this.counterEnd = fields.counterEnd;
  }
}
