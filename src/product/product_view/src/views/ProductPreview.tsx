/*
 * Draws the page that is shown until the product itself is there. Whatever the card already knew
 * (picture, name, prices) is drawn in the product page's own text styles and picture proportions,
 * and each missing piece falls back to a shimmering box or the no-picture drawing. The preview
 * data comes in through props and nothing is loaded from the presenter, so the component can be
 * drawn with no preview at all.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DECORATIVE_PICTURE, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import type { ProductPreviewData } from '@/core/navigation';
import { AppText } from '@/platform/text';

import type { ProductScreenConfig } from '../ProductScreenConfig';
import {
  ProductDetailTypography,
  ProductScreenTheme,
  salePriceStyleOf,
} from '../ProductScreenTheme';
import { ProductPicture } from './ProductPicture';
import { PICTURE_HEIGHT_RATIO } from './ProductSlider';
import { Placeholder } from './Shimmer';

export interface ProductPreviewProps {
  readonly preview?: ProductPreviewData;
  readonly config: ProductScreenConfig;
}

/** The preview's price in plain decimals and its old price rounded down, each followed by the currency. */
export function previewPriceTexts(
  preview: ProductPreviewData,
  currency: string,
): { readonly price: string; readonly oldPrice?: string } {
  // toFixed without an argument keeps the decimals as they are, while the old price loses them:
  // 999.5 and 1299.9 become "999.5" and "1299" plus the currency. Nothing is put between number
  // and currency, so a space has to be part of the currency string.
  const price = `${preview.price.toFixed()}${currency}`;
  // Without an old price the field is left out, and the page takes that as the sign to use the
  // normal price style instead of the sale one.
  if (preview.oldPrice === undefined) return { price };
  return { price, oldPrice: `${preview.oldPrice.floor().toFixed(0)}${currency}` };
}

/**
 * What stands in for the product while it loads: the card's picture, name and prices when the screen was opened
 * from a card, and shimmering placeholders for the rest of the page.
 */
export function ProductPreview({ preview, config }: ProductPreviewProps) {
  const theme = useThemeExtension(ProductScreenTheme);
  const typography = useThemeExtension(ProductDetailTypography);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The style hooks run on every render, whether or not their text is shown, because hooks must
  // keep the same order when the preview comes or goes.
  const titleStyle = useTextStyle(typography.titleStyle);
  const priceStyle = useTextStyle(typography.priceStyle);
  const saleStyle = useTextStyle(salePriceStyleOf(typography));
  const oldStyle = useTextStyle(typography.oldPriceStyle);
  // Styles a line holding a single space, which keeps the height of one line of text between two
  // placeholders.
  const emptyLine = useTextStyle({ fontSize: 16, fontWeight: 400 });
  const color = theme.placeholderColor;
  // Undefined prices lead to a placeholder in the price row, just as an empty name does in the
  // title.
  const prices = preview === undefined ? undefined : previewPriceTexts(preview, config.currency);
  const name = preview?.name ?? '';

  // The key remounts the page when the preview's id changes. ProductPicture sets its loading or
  // failed state from the first address it gets, so without the key a picture that failed for one
  // product would stay failed for the next. At a width of 400 the picture box is 364.4 high, the
  // same as a slider page.
  return (
    <ScrollView key={preview?.id ?? ''} bounces={false} testID="product-preview">
      <View style={styles.gap16} />
      <View style={{ width, height: width * PICTURE_HEIGHT_RATIO, marginBottom: 10 }}>
        <ProductPicture
          testID="preview-picture"
          label={name}
          standalone
          uri={preview?.picture ?? ''}
          style={StyleSheet.absoluteFill}
        />
        {preview?.picture !== undefined && (
          // The same picture and key as the slider's stand-in, so the cache serves both.
          <Image
            {...DECORATIVE_PICTURE}
            source={{ uri: preview.picture, cacheKey: `Image-${preview.id}-${preview.name}` }}
            style={styles.hidden}
          />
        )}
      </View>
      <View style={styles.column}>
        <View style={styles.gap16} />
        {name !== '' ? (
          <AppText style={titleStyle}>{name}</AppText>
        ) : (
          <Placeholder width={160} height={28} color={color} />
        )}
        <View style={{ height: 47 }} />
        {prices === undefined ? (
          <Placeholder width={210} height={14} color={color} />
        ) : (
          <View style={styles.row}>
            <AppText style={prices.oldPrice === undefined ? priceStyle : saleStyle}>
              {prices.price}
            </AppText>
            {prices.oldPrice !== undefined && (
              <AppText style={[oldStyle, styles.oldPrice]}>{prices.oldPrice}</AppText>
            )}
          </View>
        )}
        <View style={{ height: 20 }} />
        <Placeholder width="100%" height={40} color={color} />
        <View style={{ height: 20 }} />
        <Placeholder width="100%" height={40} color={color} />
        <View style={{ height: 8 }} />
        <Placeholder width="100%" height={20} color={color} />
        <View style={styles.gap16} />
        <View style={styles.pair}>
          <Placeholder width="auto" flex={1} height={45} radius={12} color={color} />
          <Placeholder width="auto" flex={1} height={45} radius={12} color={color} />
        </View>
        <View style={{ height: 12 }} />
        <Placeholder width="100%" height={50} color={color} />
        <View style={{ height: 25 }} />
        <Placeholder width="100%" height={50} color={color} />
        <View style={styles.gap16} />
        <AppText style={emptyLine}> </AppText>
        <View style={{ height: 6 }} />
        <Placeholder width="100%" height={100} color={color} />
      </View>
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

/**
 * The two boxes of a pair share what the paddings and the gap leave: at a width of 400 that is 400
 * - 32 - 24 = 344, so 172 each.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  column: { paddingHorizontal: 16, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  oldPrice: { marginLeft: 16 },
  pair: { flexDirection: 'row', gap: 24 },
  hidden: { width: 0, height: 0 },
});
