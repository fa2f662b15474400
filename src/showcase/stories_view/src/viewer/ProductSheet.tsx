import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { CatalogProduct } from '@/core/core_models';
import { paddingOf, pictureAccessibility } from '@/core/core_view_utils';
import { useDismissGesture } from '@/platform/gestures';
import { AppText } from '@/platform/text';

import type { StoriesConfig } from '../StoriesConfig';
import type { StoriesTheme } from '../StoriesTheme';

export const SHEET_MIN = 0.12;
export const SHEET_MAX = 0.75;
/** From this size on the sheet holds the frame. */
export const SHEET_HOLD = 0.15;

/** Where a drag of the sheet started and where the sheet stands. */
class SheetDrag {
  start = SHEET_MIN;
  size = SHEET_MIN;

  begin(): void {
    this.start = this.size;
  }

  track(size: number): void {
    this.size = size;
  }
}

export interface ProductSheetProps {
  readonly products: readonly CatalogProduct[];
  readonly config: StoriesConfig;
  readonly theme: StoriesTheme | undefined;
  readonly pageHeight: number;
  readonly pageWidth: number;
  /** Hears every size change, as a fraction of the page height. */
  readonly onSize: (size: number) => void;
}

/** The products of a frame in a sheet that the shopper drags (or taps) up from the page's foot. */
export function ProductSheet({
  products,
  config,
  theme,
  pageHeight,
  pageWidth,
  onSize,
}: ProductSheetProps) {
  const [size, setSize] = useState(SHEET_MIN);
  // The size the drag started from, and the latest one, for the gesture's handlers.
  const [drag] = useState(() => new SheetDrag());
  const apply = (next: number) => {
    const clamped = Math.max(SHEET_MIN, Math.min(SHEET_MAX, next));
    drag.track(clamped);
    setSize(clamped);
    onSize(clamped);
  };
  // A drag that starts on the sheet moves the sheet however fast it goes: the page's own drag (which closes the
  // viewer) waits until this one has failed.
  const dismiss = useDismissGesture();
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('story-sheet-drag')
    .activeOffsetY([-4, 4])
    .onStart(() => drag.begin())
    .onUpdate((event) => apply(drag.start - event.translationY / Math.max(1, pageHeight)));
  // The grid scrolls on its own, and a drag on it never closes the viewer either.
  const grid = Gesture.Native();
  if (dismiss !== undefined) {
    pan.blocksExternalGesture(dismiss);
    grid.blocksExternalGesture(dismiss);
  }
  const opacity = Math.max(0, 1 - 3 * (size - 0.1));
  const gridOpacity = Math.max(0, 1 - 1.2 * opacity);
  const decoration = config.bottomSheetDecoration;
  const columns = 2;
  const padding = theme?.sheetGridPadding;
  const inner = pageWidth - (padding ? padding.left + padding.right : 0);
  const tileWidth = (inner - 16 * (columns - 1)) / columns;
  return (
    <View
      testID="story-product-sheet"
      accessibilityLabel={`Товары: ${products.length}`}
      style={[
        styles.sheet,
        {
          height: size * pageHeight,
          backgroundColor: decoration.color ?? '#FFFFFF',
          borderTopLeftRadius: decoration.topRadius ?? 0,
          borderTopRightRadius: decoration.topRadius ?? 0,
        },
      ]}
    >
      <GestureDetector gesture={pan}>
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={config.viewProductsText}
            onPress={() => apply(drag.size < SHEET_HOLD ? SHEET_MAX : SHEET_MIN)}
          >
            <View style={styles.handleBar}>
              <View style={[styles.handle, { backgroundColor: theme?.sheetHandleColor }]} />
            </View>
            <Animated.View style={{ opacity }} pointerEvents="none">
              <View style={styles.pictures}>
                {products.map((product, index) => (
                  <Image
                    key={`${product.id}#${index}`}
                    {...pictureAccessibility(product.name)}
                    source={{ uri: product.picture ?? '' }}
                    style={styles.picture}
                    contentFit="contain"
                  />
                ))}
              </View>
              <AppText style={styles.label}>{config.viewProductsText}</AppText>
            </Animated.View>
          </Pressable>
        </View>
      </GestureDetector>
      <GestureDetector gesture={grid}>
        <ScrollView
          bounces
          style={{ opacity: gridOpacity }}
          pointerEvents={gridOpacity > 0 ? 'auto' : 'none'}
        >
          <View style={[styles.grid, paddingOf(padding)]}>
            {products.map((product, index) => (
              <View
                key={`${product.id}#${index}`}
                style={{ width: tileWidth, minHeight: tileWidth / config.productCardAspectRatio }}
              >
                {config.productCardBuilder?.(product) as ReactElement | undefined}
              </View>
            ))}
          </View>
        </ScrollView>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  handleBar: { height: 20, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 30, height: 3, borderRadius: 10 },
  pictures: { flexDirection: 'row', gap: 20, paddingLeft: 20 },
  picture: { width: 20, height: 32 },
  label: { textAlign: 'center', fontSize: 14, fontWeight: '500', color: '#232323', marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16, columnGap: 16 },
});
