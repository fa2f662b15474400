import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { flightBook, type FlightBook, type FlightRect } from '@/platform/flight';

import { isOnScreen, movedBox, rectWithin } from './flightRects';

export interface FlightLandingHandle {
  /**
   * Flies the picture back to the view it came from (when that view is still on the screen), from the page's box
   * moved as `moved` says; resolves when it has landed, at once without a flight.
   */
  flyBack(moved?: { readonly scale: number; readonly translateY: number }): Promise<void>;
}

export interface FlightLandingProps {
  /** The flight's tag; none, or no view under it on the page below, and the page shows at once. */
  readonly tag?: string;
  /** The picture under way, drawn to fill the flying box; `progress` runs from 0 (at the source) to 1 (landed). */
  readonly renderFlying: (progress: SharedValue<number>) => ReactNode;
  readonly children: ReactNode;
  readonly durationMs?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly book?: FlightBook;
}

type Phase = 'in' | 'landed' | 'back';

const ZERO: FlightRect = { x: 0, y: 0, width: 0, height: 0 };

function measureView(view: View | null): Promise<FlightRect | undefined> {
  return new Promise((resolve) => {
    if (view === null) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) =>
      resolve(width > 0 && height > 0 ? { x, y, width, height } : undefined),
    );
  });
}

/**
 * The landing place of a picture that flies in from the page below when this page opens, and back when it closes.
 * While the picture flies, the page's own content is drawn (so it loads) but not shown.
 */
export const FlightLanding = forwardRef<FlightLandingHandle, FlightLandingProps>(
  function FlightLanding(
    { tag, renderFlying, children, durationMs = 300, style, book = flightBook },
    ref,
  ) {
    const [phase, setPhase] = useState<Phase>(() =>
      tag !== undefined && book.sourceOf(tag) !== undefined ? 'in' : 'landed',
    );
    const frame = useRef<View>(null);
    const started = useRef(false);
    const from = useSharedValue<FlightRect>(ZERO);
    const to = useSharedValue<FlightRect>(ZERO);
    const progress = useSharedValue(0);

    // A flight that cannot start (nothing measured, no frame drawn) never keeps the page hidden.
    useEffect(() => {
      if (phase !== 'in') return;
      const giveUp = setTimeout(() => setPhase('landed'), durationMs + 700);
      return () => clearTimeout(giveUp);
    }, [phase, durationMs]);

    const flyIn = () => {
      if (phase !== 'in' || started.current || tag === undefined) return;
      started.current = true;
      void Promise.all([measureView(frame.current), book.measure(tag)]).then(([own, source]) => {
        if (own === undefined || source === undefined) {
          setPhase('landed');
          return;
        }
        from.set(rectWithin(source, own));
        to.set({ x: 0, y: 0, width: own.width, height: own.height });
        progress.set(0);
        progress.set(
          withTiming(1, { duration: durationMs }, () => {
            'worklet';
            scheduleOnRN(setPhase, 'landed');
          }),
        );
      });
    };

    useImperativeHandle(ref, () => ({
      async flyBack(moved) {
        if (tag === undefined) return;
        const [own, source] = await Promise.all([measureView(frame.current), book.measure(tag)]);
        const window = Dimensions.get('window');
        if (own === undefined || source === undefined) return;
        if (!isOnScreen(source, window.width, window.height)) return;
        from.set(rectWithin(source, own));
        to.set(movedBox(own.width, own.height, moved?.scale ?? 1, moved?.translateY ?? 0));
        progress.set(1);
        setPhase('back');
        await new Promise<void>((resolve) => {
          const fallback = setTimeout(resolve, durationMs + 300);
          const landed = () => {
            clearTimeout(fallback);
            resolve();
          };
          progress.set(
            withTiming(0, { duration: durationMs }, () => {
              'worklet';
              scheduleOnRN(landed);
            }),
          );
        });
      },
    }));

    const flying = useAnimatedStyle(() => {
      const a = from.get();
      const b = to.get();
      const p = progress.get();
      return {
        left: a.x + (b.x - a.x) * p,
        top: a.y + (b.y - a.y) * p,
        width: a.width + (b.width - a.width) * p,
        height: a.height + (b.height - a.height) * p,
      };
    });

    return (
      <View ref={frame} style={[styles.frame, style]} onLayout={flyIn} collapsable={false}>
        <View style={[styles.frame, phase !== 'landed' && styles.hidden]}>{children}</View>
        {phase !== 'landed' && (
          <Animated.View
            testID="flight-under-way"
            pointerEvents="none"
            style={[styles.flying, flying]}
          >
            {renderFlying(progress)}
          </Animated.View>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { opacity: 0 },
  flying: { position: 'absolute', overflow: 'hidden' },
});
