import { array, lazy, nullish, string, object, parse, type GenericSchema } from '@/platform/schema';

import { Category } from '@/core/core_models';

/** A category of the tree as the backend sends it; "logo", "tops" and "sort_type" are read and dropped. */
export interface CategoryDto {
  readonly id: string;
  readonly name: string;
  readonly picture?: string | null;
  readonly logo?: string | null;
  readonly subcategories?: readonly CategoryDto[] | null;
  readonly tops?: readonly string[] | null;
  readonly sort_type?: string | null;
}

export const CategoryDtoSchema: GenericSchema<unknown, CategoryDto> = lazy(() =>
  object({
    id: string(),
    name: string(),
    picture: nullish(string()),
    logo: nullish(string()),
    subcategories: nullish(array(CategoryDtoSchema)),
    tops: nullish(array(string())),
    sort_type: nullish(string()),
  }),
);

const CategoryDtoListSchema = array(CategoryDtoSchema);

/** The reply of the tree request; a malformed element fails the whole reply. */
export function deserializeCategoryDtoList(data: unknown): CategoryDto[] {
  return parse(CategoryDtoListSchema, data);
}

/** The entity of a wire category, its subcategories in order (none for a leaf). */
export function mapCategory(dto: CategoryDto): Category {
  return new Category({
    id: dto.id,
    name: dto.name,
    picture: dto.picture ?? undefined,
    subcategories: (dto.subcategories ?? []).map(mapCategory),
  });
}
