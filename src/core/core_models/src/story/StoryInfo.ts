export interface StoryInfoFields {
  readonly urlDeeplink?: string;
  /** Picture or video address of the frame. */
  readonly image: string;
  readonly buttonTitle?: string;
  /** Product identifiers as texts. */
  readonly products?: readonly string[];
}

/** One frame of a story. */
export class StoryInfo implements StoryInfoFields {
  readonly urlDeeplink?: string;
  readonly image: string;
  readonly buttonTitle?: string;
  readonly products?: readonly string[];

  constructor(fields: StoryInfoFields) {
    this.urlDeeplink = fields.urlDeeplink;
    this.image = fields.image;
    this.buttonTitle = fields.buttonTitle;
    this.products = fields.products;
  }
}
