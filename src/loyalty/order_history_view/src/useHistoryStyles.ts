/*
 * Gives the order history screens their theme together with text styles ready for React Native.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { resolveTextStyle, useOptionalThemeExtension, useTheme } from '@/core/core_view_utils';

import { OrdersHistoryScreenTheme } from './OrdersHistoryScreenTheme';

/**
 * Maps each theme field to its own name if its type fits a text style and to never otherwise; the
 * index at the end gathers the names that remain into a union.
 */
type TextStyleKey = {
  [K in keyof OrdersHistoryScreenTheme]: OrdersHistoryScreenTheme[K] extends { fontSize?: number }
    ? K
    : never;
}[keyof OrdersHistoryScreenTheme];

/**
 * `satisfies` rejects a name that is no text style of the theme, while `as const` keeps the exact
 * names for `HistoryTextStyles`. A style missing from this list is missing from `text` too.
 */
const TEXT_STYLE_KEYS = [
  'emptyTextStyle',
  'cardNumberStyle',
  'cardDateStyle',
  'cardLineStyle',
  'cardTotalStyle',
  'sectionTitleStyle',
  'valueStyle',
  'totalLabelStyle',
  'totalValueStyle',
  'itemNameStyle',
  'itemOldPriceStyle',
  'itemPriceStyle',
  'itemDetailsStyle',
] as const satisfies readonly TextStyleKey[];

export type HistoryTextStyles = Readonly<Record<(typeof TEXT_STYLE_KEYS)[number], TextStyle>>;

/** The screens' theme with its text styles as React Native styles (the theme's font where a style has none). */
export function useHistoryStyles(): {
  readonly theme: OrdersHistoryScreenTheme | undefined;
  readonly text: HistoryTextStyles;
} {
  const theme = useOptionalThemeExtension(OrdersHistoryScreenTheme);
  const family = useTheme().base.fontFamily;
  // Without a theme every key is still present, resolved from undefined and the font family. The
  // memo keeps the same object between renders until the theme or the font changes.
  const text = useMemo(
    () =>
      Object.fromEntries(
        TEXT_STYLE_KEYS.map((key) => [key, resolveTextStyle(theme?.[key], family)]),
      ) as HistoryTextStyles,
    [theme, family],
  );
  return { theme, text };
}
