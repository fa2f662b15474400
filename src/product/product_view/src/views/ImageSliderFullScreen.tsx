import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/core/uikit';
import {
  DismissiblePage,
  FlightLanding,
  GestureRoot,
  type DismissDrag,
  type FlightLandingHandle,
} from '@/platform/gestures';

import { ZoomPager } from './ZoomPager';

export interface ImageSliderFullScreenProps {
  readonly pictureUrls: readonly string[];
  /** The flight tag of the tapped picture: it flies in from the slider and back. */
  readonly tag?: string;
  readonly startIndex?: number;
  readonly onClose: () => void;
}

/**
 * The product's pictures full screen, from the tapped one: one page per picture, each zoomed by pinching and moved
 * once zoomed, the close button at the top left, a dot per picture at the bottom (black for the shown one). The
 * tapped picture flies in from the slider and the shown one flies back on closing. Dragging the page up or down
 * past a sixth of its height closes it; a shorter drag springs back.
 */
export function ImageSliderFullScreen({
  pictureUrls,
  tag,
  startIndex,
  onClose,
}: ImageSliderFullScreenProps) {
  const [index, setIndex] = useState(() =>
    Math.max(0, Math.min(pictureUrls.length - 1, startIndex ?? 0)),
  );
  const [zoomed, setZoomed] = useState(false);
  // On the way out only the picture stays, flying back over the product page.
  const [leaving, setLeaving] = useState(false);
  const flight = useRef<FlightLandingHandle>(null);
  const closing = useRef(false);
  const close = (moved?: DismissDrag) => {
    if (closing.current) return;
    closing.current = true;
    setLeaving(true);
    void (flight.current?.flyBack(moved) ?? Promise.resolve()).finally(onClose);
  };
  const shown = pictureUrls[index] ?? '';

  return (
    <GestureRoot>
      <DismissiblePage
        testID="image-slider-full-screen"
        style={!leaving && styles.page}
        dismissShare={DISMISS_SHARE}
        minScale={0.7}
        maxRadius={24}
        enabled={!zoomed}
        onDismiss={close}
      >
        <SafeAreaView style={styles.screen}>
          <FlightLanding
            ref={flight}
            tag={tag}
            renderFlying={() => (
              <Image source={{ uri: shown }} style={styles.fill} contentFit="contain" />
            )}
          >
            <ZoomPager
              pictureUrls={pictureUrls}
              index={index}
              onIndex={setIndex}
              zoomed={zoomed}
              onZoomed={setZoomed}
            />
          </FlightLanding>
          {!leaving && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              onPress={() => close()}
              hitSlop={8}
              style={styles.close}
            >
              <CloseIcon width={32} height={32} color="#000000" />
            </Pressable>
          )}
          <View style={[styles.dots, leaving && styles.gone]} pointerEvents="none">
            {pictureUrls.map((address, dot) => (
              <View
                key={`${dot}-${address}`}
                testID={dot === index ? 'full-screen-dot-active' : 'full-screen-dot'}
                style={[styles.dot, dot === index ? styles.dotActive : styles.dotIdle]}
              />
            ))}
          </View>
        </SafeAreaView>
      </DismissiblePage>
    </GestureRoot>
  );
}

/** Let go past this share of the page height, a drag closes the pictures. */
export const DISMISS_SHARE = 1 / 6;

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  screen: { flex: 1 },
  gone: { opacity: 0 },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 8, left: 8, padding: 4 },
  dots: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotActive: { backgroundColor: '#000000' },
  dotIdle: { backgroundColor: '#9E9E9E' },
});
