/** A coloured label drawn on a product card; colours are hexadecimal colour texts. */
export class Badge {
  readonly textColor?: string;
  readonly bgColor?: string;
  readonly text?: string;
  /** Address of an icon. */
  readonly picture?: string;

  constructor(fields: { textColor?: string; bgColor?: string; text?: string; picture?: string }) {
    this.textColor = fields.textColor;
    this.bgColor = fields.bgColor;
    this.text = fields.text;
    this.picture = fields.picture;
  }
}
