import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Where the page stood when it was let go past the threshold. */
export interface DismissDrag {
  /** The dragged distance as a share of the page height, negative upwards. */
  readonly share: number;
  readonly scale: number;
  readonly translateY: number;
}

export interface DismissiblePageProps {
  readonly children: ReactNode;
  /** Let go past this share of the page height (up or down), the page is dismissed. */
  readonly dismissShare?: number;
  /** The scale the page shrinks towards as it is dragged its whole height. */
  readonly minScale?: number;
  /** The corner radius the page grows towards as it is dragged its whole height. */
  readonly maxRadius?: number;
  /** Off while the page's content takes vertical drags itself (a zoomed picture). */
  readonly enabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Names the page and (with "-drag") its drag gesture in tests. */
  readonly testID?: string;
  readonly onDragStart?: () => void;
  /** Let go short of the threshold (or taken over by another gesture): the page springs back over 200 ms. */
  readonly onSpringBack?: () => void;
  readonly onDismiss: (drag: DismissDrag) => void;
}

/**
 * The page's drag gesture: a gesture inside the page that must win over it (a sheet that is dragged itself) blocks
 * it with `blocksExternalGesture`.
 */
export const DismissGestureContext = createContext<PanGesture | undefined>(undefined);

export function useDismissGesture(): PanGesture | undefined {
  return useContext(DismissGestureContext);
}

const SPRING_BACK_MS = 200;

type DragEvent = 'start' | 'back' | 'dismiss';

/**
 * A page that follows vertical drags of its whole area, up or down, counted from the first touch: it shrinks and
 * rounds its corners as it goes; let go past the threshold it is dismissed, else it springs back. Horizontal moves
 * are left to the page's own gestures.
 */
export function DismissiblePage({
  children,
  dismissShare = 0.15,
  minScale = 0.5,
  maxRadius = 30,
  enabled = true,
  style,
  testID,
  onDragStart,
  onSpringBack,
  onDismiss,
}: DismissiblePageProps) {
  const { height } = useWindowDimensions();
  const pageHeight = useSharedValue(height);
  useEffect(() => {
    pageHeight.set(height);
  }, [height, pageHeight]);
  const share = useSharedValue(0);
  const active = useSharedValue(false);
  const pan = (() => {
    const notify = (event: DragEvent, drag?: DismissDrag) => {
      if (event === 'start') onDragStart?.();
      else if (event === 'back') onSpringBack?.();
      else if (drag !== undefined) onDismiss(drag);
    };
    const gesture = Gesture.Pan()
      .enabled(enabled)
      .maxPointers(1)
      .activeOffsetY([-10, 10])
      .failOffsetX([-24, 24])
      .onStart(() => {
        active.set(true);
        scheduleOnRN(notify, 'start');
      })
      .onUpdate((event) => {
        share.set(event.translationY / Math.max(1, pageHeight.get()));
      })
      .onFinalize(() => {
        if (!active.get()) return;
        active.set(false);
        const v = share.get();
        if (Math.abs(v) > dismissShare) {
          const s = Math.min(1, Math.abs(v));
          scheduleOnRN(notify, 'dismiss', {
            share: v,
            scale: 1 - (1 - minScale) * s,
            translateY: v * pageHeight.get(),
          });
          return;
        }
        share.set(withTiming(0, { duration: SPRING_BACK_MS }));
        scheduleOnRN(notify, 'back');
      });
    return testID === undefined ? gesture : gesture.withTestId(`${testID}-drag`);
  })();

  const moved = useAnimatedStyle(() => {
    const s = Math.min(1, Math.abs(share.get()));
    return {
      transform: [
        { translateY: share.get() * pageHeight.get() },
        { scale: 1 - (1 - minScale) * s },
      ],
      borderRadius: maxRadius * s,
    };
  });
  return (
    <DismissGestureContext.Provider value={pan}>
      <GestureDetector gesture={pan}>
        <Animated.View testID={testID} style={[styles.page, style, moved]}>
          {children}
        </Animated.View>
      </GestureDetector>
    </DismissGestureContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, overflow: 'hidden' } });
