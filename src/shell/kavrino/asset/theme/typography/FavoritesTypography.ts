import { defineExtension, ext } from '@/core/core_view_utils';

/** Text styles of the favourites pages; nothing reads them yet. */
export const FavoritesTypography = defineExtension('FavoritesTypography', {
  textStyle: ext.textStyle(),
});
export type FavoritesTypography = InstanceType<typeof FavoritesTypography>;
