import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far a sheet is dragged down before it lets go and closes. */
const DISMISS_DISTANCE = 120;
/** A flick downwards faster than this closes the sheet however short it was. */
const DISMISS_VELOCITY = 1.2;

/**
 * The drag-to-dismiss of a bottom sheet: a downward drag moves the sheet with the finger; let go far enough (or fast
 * enough) it closes, otherwise it springs back. A module of its own, so the gesture code arrives with the first
 * sheet and not at start.
 */
export function sheetDragHandlers(
  drag: Animated.Value,
  onDismiss: () => void,
): GestureResponderHandlers {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) =>
      gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_, gesture) => {
      if (gesture.dy > DISMISS_DISTANCE || gesture.vy > DISMISS_VELOCITY) {
        onDismiss();
      } else {
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      }
    },
  }).panHandlers;
}
