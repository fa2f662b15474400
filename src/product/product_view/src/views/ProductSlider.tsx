import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CatalogProduct } from '@/core/core_models';
import { pictureAccessibility, useThemeExtension } from '@/core/core_view_utils';
import { FlightSourceView } from '@/platform/flight';

import { ProductScreenTheme } from '../ProductScreenTheme';
import { ProductPicture } from './ProductPicture';

/** The height of a page of pictures against the screen's width. */
export const PICTURE_HEIGHT_RATIO = 0.911;

export interface ProductSliderProps {
  readonly product: CatalogProduct;
  readonly pictures: readonly string[];
  readonly onTap: (index: number) => void;
}

/** The flight tag of a picture of the slider, which the full-screen viewer takes over. */
export function sliderPictureTag(address: string): string {
  return `Image-product-${address}`;
}

/**
 * The product's pictures, one page each, with a dot per picture below (the shown one in the theme's dot colour,
 * the others at half of it). Each slider keeps its own page: one product screen over another never moves the one
 * below. While the first page loads, the product's main picture stands in for it.
 */
export function ProductSlider({ product, pictures, onTap }: ProductSliderProps) {
  const theme = useThemeExtension(ProductScreenTheme);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== index) setIndex(Math.max(0, Math.min(pictures.length - 1, page)));
  };
  const main = product.picture ?? '';
  return (
    <View testID="product-slider">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pictures.map((address, page) => (
          <Pressable
            key={`${page}-${address}`}
            testID={`product-slide-${page}`}
            accessibilityRole="button"
            accessibilityLabel={`${product.name}, ${page + 1} из ${pictures.length}`}
            onPress={() => onTap(page)}
            style={{ width, height: width * PICTURE_HEIGHT_RATIO, marginBottom: 10 }}
          >
            <FlightSourceView tag={sliderPictureTag(address)} style={StyleSheet.absoluteFill}>
              <ProductPicture
                label={product.name}
                uri={address}
                style={StyleSheet.absoluteFill}
                placeholder={
                  page === 0 && main !== '' ? (
                    <Image
                      {...pictureAccessibility(product.name)}
                      source={{ uri: main, cacheKey: `Image-${product.id}-${product.name}` }}
                      style={StyleSheet.absoluteFill}
                      contentFit="contain"
                      contentPosition="top center"
                      transition={0}
                    />
                  ) : undefined
                }
              />
            </FlightSourceView>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((address, dot) => (
          <View
            key={`${dot}-${address}`}
            testID={dot === index ? 'slider-dot-active' : 'slider-dot'}
            style={[
              styles.dot,
              { backgroundColor: theme.sliderDotColor },
              dot !== index && styles.faded,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 10 },
  faded: { opacity: 0.5 },
});
