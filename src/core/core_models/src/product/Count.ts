import { hashAll } from '../common/hashValues';
import { realToText } from '../common/realToText';
import { recordText } from '../common/valueText';

export interface CountFields {
  /** Number of units (a real number: goods sold by weight have fractions). */
  quantity: number;
  unit?: string;
  /** Step of change. */
  unitStep?: number;
}

/** A quantity with its unit and step. */
export class Count implements CountFields {
  readonly quantity: number;
  readonly unit?: string;
  readonly unitStep?: number;

  constructor(fields: CountFields) {
    this.quantity = fields.quantity;
    this.unit = fields.unit;
    this.unitStep = fields.unitStep;
  }

  /** A new count with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: Partial<CountFields>): Count {
    return new Count({
      unit: this.unit,
      unitStep: this.unitStep,
      ...changes,
      quantity: changes.quantity ?? this.quantity,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Count &&
      other.quantity === this.quantity &&
      other.unit === this.unit &&
      other.unitStep === this.unitStep
    );
  }

  get hashCode(): number {
    return hashAll('Count', this.quantity, this.unit, this.unitStep);
  }

  toString(): string {
    return recordText('Count', {
      quantity: realToText(this.quantity),
      unit: this.unit,
      unitStep: realToText(this.unitStep),
    });
  }
}
