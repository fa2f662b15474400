import { EnumMember } from '../common/EnumMember';

/** What a tap on a banner does; the showcase and notification screens decide by it. */
export class BannerType extends EnumMember {
  /** The link is an app link or a web link. */
  static readonly deeplink = new BannerType('deeplink', 0);
  /** The link is a web page for the in-app web viewer. */
  static readonly externalLink = new BannerType('externalLink', 1);
  /** A tap opens a list of the banner's products. */
  static readonly productIds = new BannerType('productIds', 2);
  /** The link leads to the banner's landing page. */
  static readonly landing = new BannerType('landing', 3);
  /** No tap action of its own. */
  static readonly slider = new BannerType('slider', 4);
  /** No tap action of its own. */
  static readonly defaultType = new BannerType('defaultType', 5);

  static readonly values: readonly BannerType[] = [
    BannerType.deeplink,
    BannerType.externalLink,
    BannerType.productIds,
    BannerType.landing,
    BannerType.slider,
    BannerType.defaultType,
  ];

  private constructor(name: string, index: number) {
    super('BannerType', name, index);
  }
}
