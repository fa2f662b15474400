/*
 * Lays out the discount prices as a column of cards, each pairing an upper-case description with a
 * formatted price. Text styles come from the theme's typography, and the width follows the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatMoney, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { DiscountPlateModel } from '../DiscountPlateModel';
import { ProductDetailTypography } from '../ProductScreenTheme';

/** The prices of the product's discount plate, one card each, 8 apart. */
export function DiscountPlate({ lines }: { readonly lines: readonly DiscountPlateModel[] }) {
  // Cards are keyed by position, which suits them because they hold no state of their own. An
  // empty list still renders the empty column.
  return (
    <View style={styles.column} testID="discount-plate">
      {lines.map((line, index) => (
        <DiscountPlateCard key={index} line={line} />
      ))}
    </View>
  );
}

/**
 * The width is the window's less 32, so a 360 wide window gives 328, and it follows a rotation.
 * Descriptions are cut after five lines.
 */
function DiscountPlateCard({ line }: { readonly line: DiscountPlateModel }) {
  const typography = useThemeExtension(ProductDetailTypography);
  const { width } = useWindowDimensions();
  const body = useTextStyle(typography.bodyStyle);
  const price = useTextStyle({ ...typography.bodyStyle, fontWeight: 600 });
  return (
    <View style={[styles.card, { width: width - 32 }]} testID="discount-plate-card">
      <AppText numberOfLines={5} style={[body, styles.text, styles.description]}>
        {line.description.toUpperCase()}
      </AppText>
      <AppText style={[price, styles.text]}>{formatMoney(line.price)}</AppText>
    </View>
  );
}

/**
 * The description takes the space the price leaves, with 8 between them.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  card: {
    padding: 16,
    backgroundColor: '#F2F2F2',
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { letterSpacing: 1 },
  description: { flex: 1, marginRight: 8 },
});
