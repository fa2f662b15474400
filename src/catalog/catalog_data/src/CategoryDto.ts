import { z } from '@/platform/zod';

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

export const CategoryDtoSchema: z.ZodMiniType<CategoryDto> = z.lazy(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    picture: z.nullish(z.string()),
    logo: z.nullish(z.string()),
    subcategories: z.nullish(z.array(CategoryDtoSchema)),
    tops: z.nullish(z.array(z.string())),
    sort_type: z.nullish(z.string()),
  }),
);

const CategoryDtoListSchema = z.array(CategoryDtoSchema);

/** The reply of the tree request; a malformed element fails the whole reply. */
export function deserializeCategoryDtoList(data: unknown): CategoryDto[] {
  return CategoryDtoListSchema.parse(data);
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
