import type { Decimal } from 'decimal.js';

import { mapDtoToBadge, type BadgeDto } from '@/catalog/product_list_data';
import type { CatalogProductFields } from '@/core/core_models';

import { mapOfferParameter, type OfferParameterDto } from './OfferParameterDto';

/** The keys that the full product and an offer's product share. */
interface ListedProductDto {
  readonly id: string;
  readonly default_price: Decimal;
  readonly default_old_price?: Decimal | undefined;
  readonly name: string;
  readonly default_available: boolean;
  readonly picture?: string | undefined;
  readonly article: string;
  readonly badges: readonly BadgeDto[];
  readonly parameters?: readonly OfferParameterDto[] | undefined;
  readonly rating?: number | undefined;
  readonly reviews_count?: number | undefined;
  readonly unit?: string | undefined;
  readonly unit_step?: number | undefined;
  readonly price_unit?: string | undefined;
}

/** Every field named, those the reply lacks as undefined, so that the full product takes them as they are. */
type ListedFields = CatalogProductFields & {
  readonly defaultOldPrice: Decimal | undefined;
  readonly priceUnit: string | undefined;
  readonly unit: string | undefined;
  readonly unitStep: number | undefined;
};

/** The listed product's fields of either record; parameters keep their identifiers (none: an empty list). */
export function listedProductFields(dto: ListedProductDto): ListedFields {
  return {
    id: dto.id,
    defaultPrice: dto.default_price,
    defaultOldPrice: dto.default_old_price,
    name: dto.name,
    defaultAvailable: dto.default_available,
    picture: dto.picture,
    article: dto.article,
    badges: dto.badges.map(mapDtoToBadge),
    parameters: (dto.parameters ?? []).map(mapOfferParameter),
    rating: dto.rating,
    reviewsCount: dto.reviews_count,
    unit: dto.unit,
    unitStep: dto.unit_step,
    priceUnit: dto.price_unit,
  };
}
