import { deepEquals, listEquals } from '../common/deepEquals';
import { frozenList } from '../common/frozenList';
import { hashAll } from '../common/hashValues';
import { recordText } from '../common/valueText';
import type { CatalogProduct } from './CatalogProduct';
import type { IParameter } from './Parameter';

/** One row of the comparison: a product with the parameters it shares with the others and those that differ. */
export class CompareParams<T extends CatalogProduct = CatalogProduct> {
  readonly product: T;
  /** Parameters whose values are the same for all compared products. */
  readonly commonParameters: readonly IParameter[];
  /** Parameters whose values differ. */
  readonly differentParameters: readonly IParameter[];

  constructor(fields: {
    product: T;
    commonParameters: readonly IParameter[];
    differentParameters: readonly IParameter[];
  }) {
    this.product = fields.product;
    this.commonParameters = frozenList(fields.commonParameters);
    this.differentParameters = frozenList(fields.differentParameters);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CompareParams &&
      other.constructor === this.constructor &&
      deepEquals(this.product, other.product) &&
      listEquals(this.commonParameters, other.commonParameters) &&
      listEquals(this.differentParameters, other.differentParameters)
    );
  }

  get hashCode(): number {
    return hashAll('CompareParams', this.product, this.commonParameters, this.differentParameters);
  }

  toString(): string {
    return recordText(`CompareParams<${this.product.typeName}>`, {
      product: this.product,
      commonParameters: this.commonParameters,
      differentParameters: this.differentParameters,
    });
  }
}
