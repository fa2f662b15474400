import { EnumMember } from '@/core/core_models';

/** The looks of the badge column on a mini product card; one is in use. */
export class ProductCartBadgeStyle extends EnumMember {
  static readonly defaultStyle = new ProductCartBadgeStyle('defaultStyle', 0);

  static readonly values: readonly ProductCartBadgeStyle[] = [ProductCartBadgeStyle.defaultStyle];

  private constructor(name: string, index: number) {
    super('ProductCartBadgeStyle', name, index);
  }
}
