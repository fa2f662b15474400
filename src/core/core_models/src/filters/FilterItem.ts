import { hashText, hashValue } from '../common/hashValues';
import { recordText } from '../common/valueText';

export interface FilterItemFields {
  /** Displayed value; also the key by which a filter finds the item. */
  text: string;
  checked: boolean;
  /** The user cannot change this value. */
  immutable: boolean;
  /** Address of a picture for the value. */
  image?: string;
  id?: string;
}

/** One selectable value of an items filter. */
export class FilterItem implements FilterItemFields {
  readonly text: string;
  readonly checked: boolean;
  readonly immutable: boolean;
  readonly image?: string;
  readonly id?: string;

  constructor(fields: FilterItemFields) {
    this.text = fields.text;
    this.checked = fields.checked;
    this.immutable = fields.immutable;
    this.image = fields.image;
    this.id = fields.id;
  }

  checkItem(): FilterItem {
    return this.withChecked(true);
  }

  uncheckItem(): FilterItem {
    return this.withChecked(false);
  }

  switchItem(): FilterItem {
    return this.withChecked(!this.checked);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterItem &&
      other.constructor === FilterItem &&
      this.constructor === FilterItem &&
      other.text === this.text &&
      other.checked === this.checked &&
      other.immutable === this.immutable &&
      other.image === this.image &&
      other.id === this.id
    );
  }

  /** `id` takes no part in the hash. */
  get hashCode(): number {
    return (
      hashText(this.text) ^
      hashValue(this.checked) ^
      hashValue(this.immutable) ^
      hashValue(this.image)
    );
  }

  toString(): string {
    return recordText('FilterItem', {
      text: this.text,
      checked: this.checked,
      immutable: this.immutable,
      image: this.image,
      id: this.id,
    });
  }

  private withChecked(checked: boolean): FilterItem {
    return new FilterItem({
      text: this.text,
      checked,
      immutable: this.immutable,
      image: this.image,
      id: this.id,
    });
  }
}
