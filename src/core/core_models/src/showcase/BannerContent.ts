import type { BannerContentForm } from './BannerContentForm';

export interface BannerContentFields {
  readonly id?: number;
  readonly forms?: readonly BannerContentForm[];
  /** The block kind as the backend names it. */
  readonly type?: string;
  readonly title?: string;
  readonly extraTitle?: string;
  readonly text?: string;
  readonly urlDeeplink?: string;
  readonly image?: string;
  readonly video?: string;
  readonly alignBottom?: boolean;
  /** The block to scroll to. */
  readonly anchor?: number;
  readonly limit?: number;
  readonly limitCounter?: number;
  /** Product identifiers. */
  readonly products?: readonly number[];
}

/**
 * One block of a banner's landing page. A block with every field absent (`new BannerContent()`)
 * stands in when the page has no button block.
 */
export class BannerContent implements BannerContentFields {
  readonly id?: number;
  readonly forms?: readonly BannerContentForm[];
  readonly type?: string;
  readonly title?: string;
  readonly extraTitle?: string;
  readonly text?: string;
  readonly urlDeeplink?: string;
  readonly image?: string;
  readonly video?: string;
  readonly alignBottom?: boolean;
  readonly anchor?: number;
  readonly limit?: number;
  readonly limitCounter?: number;
  readonly products?: readonly number[];

  constructor(fields: BannerContentFields = {}) {
    this.id = fields.id;
    this.forms = fields.forms;
    this.type = fields.type;
    this.title = fields.title;
    this.extraTitle = fields.extraTitle;
    this.text = fields.text;
    this.urlDeeplink = fields.urlDeeplink;
    this.image = fields.image;
    this.video = fields.video;
    this.alignBottom = fields.alignBottom;
    this.anchor = fields.anchor;
    this.limit = fields.limit;
    this.limitCounter = fields.limitCounter;
    this.products = fields.products;
  }
}
