/*
 * Draws the text part of a product page: article, name, a line built by the config, and a row with
 * the price on the left and the discount on the right. Price strings come ready from
 * productPriceTexts, and the widgets choose styles by which strings exist. The discount is taken
 * from the same badges as the header's column, which leaves such texts out.
 */
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/core_models';
import { useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { productPriceTexts } from '../productPriceText';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import {
  ProductDetailTypography,
  ProductScreenTheme,
  salePriceStyleOf,
} from '../ProductScreenTheme';
import { isDiscountBadge } from './ProductHeader';

/** The price, with the old one beside it when there is one. */
export function PriceWidget({
  product,
  config,
}: {
  readonly product: Product;
  readonly config: ProductScreenConfig;
}) {
  const typography = useThemeExtension(ProductDetailTypography);
  const priceStyle = useTextStyle(typography.priceStyle);
  const saleStyle = useTextStyle(salePriceStyleOf(typography));
  const oldStyle = useTextStyle(typography.oldPriceStyle);
  // The choice of style rests on the resulting text, not on product.defaultOldPrice: when
  // productPriceTexts returns no old price, the price gets the normal style even if the product
  // carries one.
  const texts = productPriceTexts(product.defaultPrice, product.defaultOldPrice, config.currency);
  return (
    <View style={styles.prices} testID="product-price">
      <AppText style={texts.oldPrice === undefined ? priceStyle : saleStyle}>{texts.price}</AppText>
      {texts.oldPrice !== undefined && (
        <AppText testID="product-old-price" style={[oldStyle, styles.oldPrice]}>
          {texts.oldPrice}
        </AppText>
      )}
    </View>
  );
}

/** The discount box beside the price: the first badge whose text is a discount, in red on white. */
function DiscountBox({ product }: { readonly product: Product }) {
  const theme = useThemeExtension(ProductScreenTheme);
  // The first match in the badges' own order is shown: with "New", "-20%" and "-5%" the box reads
  // "-20%".
  const badge = product.badges.find(isDiscountBadge);
  // The outer view keeps theme.badgeHeight even without a discount, so the price row does not get
  // lower when there is none. It also gives the inner box's height of 100% something to refer to.
  return (
    <View style={{ height: theme.badgeHeight }}>
      {badge !== undefined && (
        <View style={styles.discount} testID="discount-box">
          <AppText style={styles.discountText}>{badge.text}</AppText>
        </View>
      )}
    </View>
  );
}

/** The article, the name, the configured line under it and the price row. */
export function ProductTitleBlock({
  product,
  config,
}: {
  readonly product: Product;
  readonly config: ProductScreenConfig;
}) {
  const theme = useThemeExtension(ProductScreenTheme);
  const typography = useThemeExtension(ProductDetailTypography);
  const articleStyle = useTextStyle(typography.articleStyle);
  const titleStyle = useTextStyle(typography.titleStyle);
  // This style comes from the screen theme, unlike the other text styles here, which come from the
  // typography extension.
  const subtitleStyle = useTextStyle(theme.subtitleStyle);
  return (
    <View>
      <AppText style={articleStyle}>#{product.article}</AppText>
      <View style={styles.gap8} />
      <AppText style={titleStyle} testID="product-name">
        {product.name}
      </AppText>
      <View style={styles.gap8} />
      <AppText style={subtitleStyle}>{config.articleBuilder(product)}</AppText>
      <View style={styles.gap16} />
      <View style={styles.priceRow}>
        <PriceWidget product={product} config={config} />
        <View style={styles.space} />
        <DiscountBox product={product} />
      </View>
    </View>
  );
}

/**
 * The discount box gets its width from its height: a badge height of 26 makes it 42 wide. The
 * flexible space takes up the free width of the row and so pushes the box to the right edge.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  oldPrice: { marginLeft: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  discount: {
    height: '100%',
    aspectRatio: 21 / 13,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#E64141',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discountText: { color: '#E64141', fontWeight: '600' },
});
