import { hashValue } from '../common/hashValues';
import { recordText } from '../common/valueText';

/** A named parameter value of a product or an offer. */
export interface IParameter {
  /** Present for offer parameters and choice values, absent for displayed product parameters. */
  readonly id?: number;
  /** Empty for choice values. */
  readonly name: string;
  readonly value: string;
}

/**
 * A parameter value. Two parameters are equal when their identifiers are equal (two without an
 * identifier are equal); name and value take no part.
 */
export class Parameter implements IParameter {
  readonly id?: number;
  readonly name: string;
  readonly value: string;

  constructor(fields: IParameter) {
    this.id = fields.id;
    this.name = fields.name;
    this.value = fields.value;
  }

  equals(other: unknown): boolean {
    return other instanceof Parameter && other.id === this.id;
  }

  get hashCode(): number {
    return hashValue(this.id);
  }

  toString(): string {
    return recordText('Parameter', { id: this.id, name: this.name, value: this.value });
  }
}
