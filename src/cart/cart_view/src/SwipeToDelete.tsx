import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

const MOVE_MS = 200;
const RESIZE_MS = 300;
/** How far (a share of the width) a card must be dragged to go. */
const DISMISS_SHARE = 0.4;

/** The drag of one card: its offset, its fold and what runs once it is gone. */
class SwipeController {
  readonly offset = new Animated.Value(0);
  readonly fold = new Animated.Value(1);
  readonly responder: PanResponderInstance;
  private width = 1;
  private dismissed: () => void = () => undefined;

  constructor() {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 12 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
      onPanResponderMove: (_event, gesture) => this.offset.setValue(gesture.dx),
      onPanResponderRelease: (_event, gesture) => this.release(gesture.dx),
      onPanResponderTerminate: () => this.back(),
    });
  }

  setWidth(width: number): void {
    this.width = Math.max(1, width);
  }

  setOnDismissed(action: () => void): void {
    this.dismissed = action;
  }

  private back(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }

  private release(dx: number): void {
    if (Math.abs(dx) < this.width * DISMISS_SHARE) {
      this.back();
      return;
    }
    Animated.sequence([
      Animated.timing(this.offset, {
        toValue: Math.sign(dx) * this.width,
        duration: MOVE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(this.fold, { toValue: 0, duration: RESIZE_MS, useNativeDriver: false }),
    ]).start(() => this.dismissed());
  }
}

/**
 * A card that can be swiped away sideways: past 40 % of its width it slides out (200 ms), folds away (300 ms) and
 * reports it; a shorter drag springs back.
 */
export function SwipeToDelete({
  children,
  onDismissed,
}: {
  readonly children: ReactNode;
  readonly onDismissed: () => void;
}) {
  const [swipe] = useState(() => new SwipeController());
  useEffect(() => {
    swipe.setOnDismissed(onDismissed);
  }, [swipe, onDismissed]);
  return (
    <Animated.View
      onLayout={(event) => {
        swipe.setWidth(event.nativeEvent.layout.width);
      }}
      style={{
        opacity: swipe.fold,
        transform: [{ translateX: swipe.offset }, { scaleY: swipe.fold }],
      }}
      {...swipe.responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
