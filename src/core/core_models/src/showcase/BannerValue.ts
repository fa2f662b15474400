/**
 * The colours of a showcase element, as colour texts the console sent ("#RRGGBB", "RRGGBB" or
 * "#AARRGGBB"); views read them with `parseColorText`.
 */
export class BannerValue {
  readonly colorText?: string;
  readonly colorFrame?: string;
  readonly colorButton?: string;

  constructor(
    fields: {
      readonly colorText?: string;
      readonly colorFrame?: string;
      readonly colorButton?: string;
    } = {},
  ) {
    this.colorText = fields.colorText;
    this.colorFrame = fields.colorFrame;
    this.colorButton = fields.colorButton;
  }
}
