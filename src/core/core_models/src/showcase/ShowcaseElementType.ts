import { EnumMember } from '../common/EnumMember';

/** How a showcase element is drawn, with the backend's text for each kind. */
export class ShowcaseElementType extends EnumMember {
  static readonly banner = new ShowcaseElementType('banner', 0, 'banner');
  static readonly button = new ShowcaseElementType('button', 1, 'button');
  static readonly title = new ShowcaseElementType('title', 2, 'title');
  static readonly products = new ShowcaseElementType('products', 3, 'products');
  static readonly slider = new ShowcaseElementType('slider', 4, 'slider');
  static readonly shop = new ShowcaseElementType('shop', 5, 'shop');
  static readonly miniSlider = new ShowcaseElementType('miniSlider', 6, 'mini-slider');

  static readonly values: readonly ShowcaseElementType[] = [
    ShowcaseElementType.banner,
    ShowcaseElementType.button,
    ShowcaseElementType.title,
    ShowcaseElementType.products,
    ShowcaseElementType.slider,
    ShowcaseElementType.shop,
    ShowcaseElementType.miniSlider,
  ];

  private constructor(
    name: string,
    index: number,
    /** The backend's text for this kind. */
    readonly wireValue: string,
  ) {
    super('ShowcaseElementType', name, index);
  }

  /** JSON writes the backend's text. */
  override toJSON(): string {
    return this.wireValue;
  }

  /** The kind the backend's text names (exact comparison, letter case counts), or none. */
  static fromWireValue(text: string | null | undefined): ShowcaseElementType | undefined {
    return ShowcaseElementType.values.find((member) => member.wireValue === text);
  }
}
