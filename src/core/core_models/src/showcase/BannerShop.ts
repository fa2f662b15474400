/** A shop of the banners reply; it carries no fields and nothing reads it. */
export class BannerShop {}
