/** One slide of a slider element. */
export class BannerSlider {
  readonly imageUrl?: string;
  readonly deeplinkUrl?: string;

  constructor(fields: { readonly imageUrl?: string; readonly deeplinkUrl?: string } = {}) {
    this.imageUrl = fields.imageUrl;
    this.deeplinkUrl = fields.deeplinkUrl;
  }
}
