/*
 * Builds a theme with fixed colours and insets, so that view tests do not depend on the app's real
 * theme. Each call creates a new theme object.
 */
import { Insets } from '@/core/core_view_utils';

import { ProductListScreenTheme } from '../ProductListScreenTheme';

/**
 * `as const` keeps 500 as a literal type instead of widening it to number.
 */
const style = { fontSize: 14, fontWeight: 500, color: '#212121' } as const;

/** A plain product list theme for the package's view tests. */
export function testProductListScreenTheme(): ProductListScreenTheme {
  // The text roles share one style object, except the unselected chip, so tests can't tell most
  // roles apart by style.
  return new ProductListScreenTheme({
    titleTextStyle: style,
    emptyStateTextStyle: style,
    labelTextStyle: style,
    sortSheetTitleTextStyle: style,
    sortSheetRowTextStyle: style,
    sortSheetCancelTextStyle: style,
    unselectedChipTextStyle: { fontSize: 12, fontWeight: 600, color: '#000000' },
    certificatePriceTextStyle: style,
    searchHintTextStyle: style,
    gridInsets: Insets.symmetric({ horizontal: 16 }),
    emptyListInsets: Insets.zero,
    accentColor: '#6DB743',
    dividerColor: '#E0E0E0',
    chipButtonStyle: { backgroundColor: '#F0F0F0', borderRadius: 20 },
  });
}
