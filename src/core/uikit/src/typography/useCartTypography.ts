import { useThemeExtension } from '@/core/core_view_utils';

import { CartTypography } from './CartTypography';

/** The current theme's cart typography; a theme without one is a programming error. */
export function useCartTypography(): CartTypography {
  return useThemeExtension(CartTypography);
}
