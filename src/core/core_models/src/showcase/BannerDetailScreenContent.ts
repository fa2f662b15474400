import type { BannerContent } from './BannerContent';

/** The landing page of a banner: a title and its blocks. */
export class BannerDetailScreenContent {
  readonly title?: string;
  readonly contents: readonly BannerContent[];

  constructor(fields: { readonly title?: string; readonly contents: readonly BannerContent[] }) {
    this.title = fields.title;
    this.contents = fields.contents;
  }
}
