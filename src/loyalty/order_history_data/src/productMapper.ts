import { CatalogProduct, CatalogProductPagination } from '@/core/core_models';

import type { CatalogProductDto, CatalogProductResponseDto } from './OrderHistoryDto';
import { mapDtoToBadge } from './orderMapper';

function mapCatalogProduct(dto: CatalogProductDto): CatalogProduct {
  return new CatalogProduct({
    id: dto.id,
    name: dto.name,
    article: dto.article,
    defaultPrice: dto.default_price,
    defaultOldPrice: dto.default_old_price,
    defaultAvailable: dto.default_available,
    picture: dto.picture,
    badges: dto.badges.map(mapDtoToBadge),
    parameters: [],
    rating: dto.rating,
    reviewsCount: dto.reviews_count,
    unit: dto.unit,
    unitStep: dto.unit_step,
    priceUnit: dto.price_unit,
  });
}

/** A page of bought products and the number of the next page, read from the "page=N" of its link. */
export function mapCatalogProductPagination(
  dto: CatalogProductResponseDto,
): CatalogProductPagination {
  return CatalogProductPagination.fromNextLink(dto.results.map(mapCatalogProduct), dto.next);
}
