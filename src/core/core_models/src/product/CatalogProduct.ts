import type { Decimal } from 'decimal.js';

import { hashText } from '../common/hashValues';
import { recordText } from '../common/valueText';
import type { Badge } from './Badge';
import type { IProduct } from './IProduct';
import type { Parameter } from './Parameter';

export interface CatalogProductFields extends IProduct {
  badges: readonly Badge[];
  /** Displayed parameters (may be empty). */
  parameters: readonly Parameter[];
  /** Average review rating. */
  rating?: number;
  reviewsCount?: number;
  /** Unit of sale. */
  unit?: string;
  /** Step by which the quantity changes. */
  unitStep?: number;
  /** Unit that the price refers to. */
  priceUnit?: string;
  /** Addresses of further pictures. */
  pictures?: readonly string[];
  hasCertificate?: boolean;
  certificateUrl?: string;
  /** Free-form extra data; "category" carries the category name used by analytics. */
  extraParameters?: Readonly<Record<string, unknown>>;
}

/**
 * A product as listed. Products are equal when their identifiers are equal, whatever their other
 * fields, and a full `Product` equals a listed one with the same identifier.
 */
export class CatalogProduct implements IProduct {
  readonly id: string;
  readonly defaultPrice: Decimal;
  readonly defaultOldPrice?: Decimal;
  readonly name: string;
  readonly defaultAvailable: boolean;
  readonly picture?: string;
  readonly article: string;
  readonly badges: readonly Badge[];
  readonly parameters: readonly Parameter[];
  readonly rating?: number;
  readonly reviewsCount?: number;
  readonly unit?: string;
  readonly unitStep?: number;
  readonly priceUnit?: string;
  readonly pictures?: readonly string[];
  readonly hasCertificate?: boolean;
  readonly certificateUrl?: string;
  readonly extraParameters?: Readonly<Record<string, unknown>>;

  constructor(fields: CatalogProductFields) {
    this.id = fields.id;
    this.defaultPrice = fields.defaultPrice;
    this.defaultOldPrice = fields.defaultOldPrice;
    this.name = fields.name;
    this.defaultAvailable = fields.defaultAvailable;
    this.picture = fields.picture;
    this.article = fields.article;
    this.badges = fields.badges;
    this.parameters = fields.parameters;
    this.rating = fields.rating;
    this.reviewsCount = fields.reviewsCount;
    this.unit = fields.unit;
    this.unitStep = fields.unitStep;
    this.priceUnit = fields.priceUnit;
    this.pictures = fields.pictures;
    this.hasCertificate = fields.hasCertificate;
    this.certificateUrl = fields.certificateUrl;
    this.extraParameters = fields.extraParameters;
  }

  equals(other: unknown): boolean {
    return other instanceof CatalogProduct && other.id === this.id;
  }

  get hashCode(): number {
    return hashText(this.id);
  }

  /** Short form for logs: the identifying fields only. */
  toString(): string {
    return recordText(this.typeName, { id: this.id, name: this.name, article: this.article });
  }

  /** The record's type name in text forms. */
  get typeName(): string {
    return 'CatalogProduct';
  }
}
