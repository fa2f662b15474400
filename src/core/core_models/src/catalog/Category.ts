/** A catalogue category with its child categories (an empty list for a leaf). */
export class Category {
  readonly id: string;
  readonly name: string;
  /** Address of the category's picture. */
  readonly picture?: string;
  readonly subcategories: readonly Category[];

  constructor(fields: {
    id: string;
    name: string;
    picture?: string;
    subcategories: readonly Category[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.picture = fields.picture;
    this.subcategories = fields.subcategories;
  }
}
