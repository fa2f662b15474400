/*
 * Shows a banner's slides as a horizontal pager of square pages. usePagerPosition links the parts:
 * its layout handler is attached to the outer box, the width it returns sizes each page, and its
 * scroll handler goes with the position that moves the dots. The pages are drawn only once the
 * width is above zero, while the box already holds its square, so what lies below does not jump
 * when they appear.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Banner, BannerSlider } from '@/core/core_models';
import { pictureAccessibility, useThemeExtension } from '@/core/core_view_utils';
import { Picture, prefetchPicture } from '@/platform/image';

import { BannersTheme } from './BannersTheme';
import { SLIDER_MARGINS, bannerMargins } from './bannerMargins';
import { PaginationWidget } from './PaginationWidget';
import { usePagerPosition } from './usePagerPosition';

export interface BannerSliderViewProps {
  readonly banner: Banner;
  readonly onTapSlide: (slide: BannerSlider) => void;
}

/** Square slides moved by the shopper's swipe only, with dots below when there are several. */
export function BannerSliderView({ banner, onTapSlide }: BannerSliderViewProps) {
  const theme = useThemeExtension(BannersTheme);
  const slides = banner.sliders ?? [];
  const { width, position, onLayout, onScroll } = usePagerPosition();
  const scroll = useRef<ScrollView>(null);
  // Undefined both for a banner without slides and for a first slide without an address; the
  // effect below skips these and the empty string.
  const first = slides[0]?.imageUrl;
  // Keyed on the address, so a re-render with the same first picture asks for nothing again.
  useEffect(() => {
    // The first picture is asked for at once, before the pager has its size, in the order of the other pictures.
    if (first !== undefined && first !== '') void prefetchPicture(first, 'auto');
  }, [first]);
  // With no slides the element gives up its margins as well, unlike a picture element without an
  // address. The check follows the hooks, as React requires.
  if (slides.length === 0) return null;
  return (
    <View style={bannerMargins(banner, SLIDER_MARGINS)} testID={`banner-slider-${banner.id}`}>
      <View onLayout={onLayout} style={{ width: '100%', aspectRatio: 1 }}>
        {width > 0 && (
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="slider-pages"
          >
            {slides.map((slide, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`Слайд ${index + 1}`}
                onPress={() => onTapSlide(slide)}
                style={{ width, height: width }}
              >
                <Picture
                  {...pictureAccessibility(banner.title)}
                  source={{ uri: slide.imageUrl ?? '' }}
                  style={styles.fill}
                  contentFit="fill"
                  transition={0}
                />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
      {slides.length > 1 && (
        <PaginationWidget count={slides.length} position={position} theme={theme.paginationTheme} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
