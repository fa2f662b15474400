/*
 * Models a paid service as a value with readonly fields, where a change means building a new
 * instance through `copyWith`. The private `fields()` record feeds both copying and printing,
 * while `equals` and `hashCode` list the same fields themselves. A field added to the class has to
 * be entered in all of these places to be copied, printed and compared.
 */
import type { Decimal } from 'decimal.js';

import { deepEquals } from '../common/deepEquals';
import { hashAll } from '../common/hashValues';
import { recordText } from '../common/valueText';

export interface ExtraServiceFields {
  id: string;
  title: string;
  description?: string;
  price: Decimal;
  /** The service is chosen for this line. */
  isSelected?: boolean;
}

/** A paid service offered with a cart line. */
export class ExtraService implements ExtraServiceFields {
  readonly id: string;
  readonly title: string;
  readonly description?: string;
  readonly price: Decimal;
  readonly isSelected?: boolean;

  constructor(fields: ExtraServiceFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.price = fields.price;
    this.isSelected = fields.isSelected;
  }

  /** A new service with the given fields replaced; an optional field given as undefined becomes absent. */
  copyWith(changes: Partial<ExtraServiceFields>): ExtraService {
    // The `??` lines come after the spreads so that a required field given as undefined falls back
    // to the current value; `description` and `isSelected` have no such line and are cleared.
    return new ExtraService({
      ...this.fields(),
      ...changes,
      id: changes.id ?? this.id,
      title: changes.title ?? this.title,
      price: changes.price ?? this.price,
    });
  }

  equals(other: unknown): boolean {
    // Text and flags compare strictly, but prices go through `deepEquals`, because two Decimal
    // objects of equal value are not identical.
    return (
      other instanceof ExtraService &&
      other.id === this.id &&
      other.title === this.title &&
      other.description === this.description &&
      deepEquals(other.price, this.price) &&
      other.isSelected === this.isSelected
    );
  }

  get hashCode(): number {
    return hashAll(
      'ExtraService',
      this.id,
      this.title,
      this.description,
      this.price,
      this.isSelected,
    );
  }

  toString(): string {
    return recordText('ExtraService', this.fields());
  }

  private fields(): ExtraServiceFields {
    // The key order here is the order in which `toString` prints.
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      price: this.price,
      isSelected: this.isSelected,
    };
  }
}
