/*
 * Draws a track with two draggable thumbs and reports the pair of values they stand for. Thumb
 * positions are computed from the lower and upper props at each draw, so a thumb moves only once
 * the parent passes the values from onChanged back in. One SliderDrag lives as long as the
 * component and owns the gesture handlers; an effect hands it the latest props and measured width
 * after each draw, and the handlers read those when a gesture event arrives.
 */
import { useEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

/**
 * Thumb diameter. The track is inset by half of it at both ends, so a thumb's left offset equals
 * the distance of its centre from the start of the track.
 */
const THUMB = 24;

export interface RangeSliderProps {
  readonly min: number;
  readonly max: number;
  readonly lower: number;
  readonly upper: number;
  /** Whole steps of this size; free movement when absent. */
  readonly step?: number;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly onChanged: (lower: number, upper: number) => void;
  readonly onChangeEnd: (lower: number, upper: number) => void;
}

/** The drags of the two thumbs, reading the slider's latest props and width. */
class SliderDrag {
  private props: RangeSliderProps;
  private width = 0;
  private startX = 0;
  /**
   * The pair of the drag under way, shared by both thumbs. It is kept apart from the props so that
   * the end callback reports the last moved values even if the parent has not drawn them yet.
   */
  private current = { lower: 0, upper: 0 };
  readonly lower: PanResponderInstance;
  readonly upper: PanResponderInstance;

  constructor(props: RangeSliderProps) {
    this.props = props;
    this.lower = this.responder('lower');
    this.upper = this.responder('upper');
  }

  /** The slider drew again: later drags read these. */
  follow(props: RangeSliderProps, width: number): void {
    this.props = props;
    this.width = width;
  }

  /**
   * Turns an offset along the track into a value, with steps counted from min. The last clamp is
   * needed because rounding can overshoot: with min 0, max 100, step 40 and width 200, x 200 gives
   * 100, which rounds to 3 steps or 120 and is cut back to 100.
   */
  private valueAt(x: number): number {
    const { min, max, step } = this.props;
    // Before the first layout the width is 0; the ratio is then 0 instead of a division by zero.
    const ratio = this.width <= 0 ? 0 : Math.min(1, Math.max(0, x / this.width));
    let value = min + ratio * (max - min);
    if (step !== undefined) value = min + Math.round((value - min) / step) * step;
    return Math.min(max, Math.max(min, value));
  }

  private responder(thumb: 'lower' | 'upper'): PanResponderInstance {
    // Looks up the callback when the gesture ends, not when the responder is made, so the latest
    // onChangeEnd is called.
    const end = () => this.props.onChangeEnd(this.current.lower, this.current.upper);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        const { min, max, lower, upper } = this.props;
        this.current = { lower, upper };
        const value = thumb === 'lower' ? lower : upper;
        // The inverse of valueAt without the rounding: value 25 in 0 to 100 on a width of 200
        // starts at 50. The gesture's dx counts from the grant, so this offset stays fixed for the
        // whole drag.
        this.startX = max - min <= 0 ? 0 : ((value - min) / (max - min)) * this.width;
      },
      onPanResponderMove: (_event, gesture) => {
        const value = this.valueAt(this.startX + gesture.dx);
        // The other thumb's value is the limit: dragging lower to 70 while upper is 60 yields 60
        // and 60.
        const { lower, upper } = this.current;
        this.current =
          thumb === 'lower'
            ? { lower: Math.min(value, upper), upper }
            : { lower, upper: Math.max(value, lower) };
        this.props.onChanged(this.current.lower, this.current.upper);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }
}

/** A two-thumb slider, kept out of the accessibility tree; a thumb never passes the other. */
export function RangeSlider(props: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // The lazy initializer builds the responders once; new ones at each draw would lose the state of
  // a drag in progress.
  const [drag] = useState(() => new SliderDrag(props));
  // There is no dependency list on purpose of freshness: it runs after each draw, so callbacks and
  // limits never lag behind the props.
  useEffect(() => {
    drag.follow(props, width);
  });
  const span = props.max - props.min;
  const toX = (value: number) => (span <= 0 ? 0 : ((value - props.min) / span) * width);
  const onLayout = (event: LayoutChangeEvent) => {
    // A thumb can travel the box width less one thumb: a box of 324 leaves 300.
    setWidth(Math.max(0, event.nativeEvent.layout.width - THUMB));
  };
  const left = toX(props.lower);
  const right = toX(props.upper);
  return (
    <View
      style={styles.slider}
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.track, { backgroundColor: props.inactiveColor }]} />
      <View
        style={[
          styles.track,
          { left: THUMB / 2 + left, width: right - left, backgroundColor: props.activeColor },
        ]}
      />
      <View
        testID="range-thumb-lower"
        {...drag.lower.panHandlers}
        style={[styles.thumb, { left, borderColor: props.activeColor }]}
      />
      <View
        testID="range-thumb-upper"
        {...drag.upper.panHandlers}
        style={[styles.thumb, { left: right, borderColor: props.activeColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 32, justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 3, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    backgroundColor: '#ffffff',
  },
});
