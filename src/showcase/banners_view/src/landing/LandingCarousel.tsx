/*
 * Shows a row of pictures as swipeable pages with dots underneath. The pager hook measures the
 * frame and follows the scroll events; its width sizes the pages and its position drives the dots.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DECORATIVE_PICTURE } from '@/core/core_view_utils';

import type { SliderPaginationTheme } from '../BannersTheme';
import { PaginationWidget } from '../PaginationWidget';
import { usePagerPosition } from '../usePagerPosition';

export interface LandingCarouselProps {
  readonly pictures: readonly string[];
  readonly pagination: SliderPaginationTheme;
}

/** Pictures at 343 to 190, turned by the shopper's swipe only, with one dot per picture below. */
export function LandingCarousel({ pictures, pagination }: LandingCarouselProps) {
  // The width is not known until the first layout, so the pages wait for it. Each page must be
  // exactly as wide as the scroll view, or paging would stop between pictures. A 375 wide frame
  // makes pages about 208 high.
  const { width, position, onLayout, onScroll } = usePagerPosition();
  if (pictures.length === 0) return <View />;
  return (
    <View style={styles.carousel} testID="landing-carousel">
      <View onLayout={onLayout} style={styles.pages}>
        {width > 0 && (
          <ScrollView
            horizontal
            pagingEnabled
            bounces
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {pictures.map((uri, index) => (
              <View key={`${uri}#${index}`} style={{ width, height: (width * 190) / 343 }}>
                <Image
                  testID="landing-carousel-page"
                  {...DECORATIVE_PICTURE}
                  source={{ uri }}
                  style={styles.picture}
                  contentFit="cover"
                  transition={0}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <PaginationWidget count={pictures.length} position={position} theme={pagination} />
    </View>
  );
}

/**
 * The frame's aspect ratio holds the height before the pages exist, so the blocks below do not
 * jump.
 */
const styles = StyleSheet.create({
  carousel: { marginVertical: 8 },
  pages: { width: '100%', aspectRatio: 343 / 190 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
});
