/*
 * Wraps a field and gives a controller the operations that insert and remove a bubble under it. A
 * show copies the field's measured width, inserts the bubble, waits out the transition and then
 * reports the status; a hide waits first, then removes the bubble and reports. A ref shared by
 * both operations holds the current mounted and inserted flags, because the operations outlive the
 * render that created them.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/platform/text';

import { ArrowClip } from './ArrowClip';
import { CustomTooltipController } from './CustomTooltipController';
import { TooltipStatus } from './TooltipStatus';

export interface CustomTooltipProps {
  readonly message: string;
  /** The field the tooltip points at. */
  readonly children: ReactNode;
  /** The screen's handle on the tooltip; without one the tooltip makes (and later disposes) its own. */
  readonly controller?: CustomTooltipController;
}

/** How long the bubble's show and hide transitions take. */
export const TOOLTIP_ANIMATION_MS = 300;
const TOOLTIP_RED = '#DF132D';
/**
 * With this box the clip path is `M0 10 L7.5 0 L15 10 Z`.
 */
const ARROW = { width: 15, height: 10 };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A red bubble with an arrow under a field, telling what is wrong with it. */
export function CustomTooltip({ message, children, controller }: CustomTooltipProps) {
  const [ownController] = useState(() =>
    controller === undefined ? new CustomTooltipController() : undefined,
  );
  // The last fallback serves when a controller given at mount is later withdrawn, since no own one
  // was made then.
  const active = useMemo(
    () => controller ?? ownController ?? new CustomTooltipController(),
    [controller, ownController],
  );

  const [inserted, setInserted] = useState(false);
  const [bubbleWidth, setBubbleWidth] = useState(0);
  // Kept in a ref so that measuring causes no render; the bubble takes the width at the moment it
  // is shown.
  const childWidth = useRef(0);
  const state = useRef({ mounted: false, inserted: false });

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    active.attach({
      showTooltip: async () => {
        if (active.status === TooltipStatus.isShowing || !current.mounted || current.inserted)
          return;
        setBubbleWidth(childWidth.current);
        // Set before the wait, while the status is still hidden, so a second show during the
        // transition returns early.
        current.inserted = true;
        setInserted(true);
        await wait(TOOLTIP_ANIMATION_MS);
        active.accept(TooltipStatus.isShowing);
      },
      hideTooltip: async () => {
        // The inserted flag lets a hide work even when the show has not reported its status yet.
        if ((active.status !== TooltipStatus.isHidden || current.inserted) && current.mounted) {
          await wait(TOOLTIP_ANIMATION_MS);
          current.inserted = false;
          // The field may have unmounted during the wait, so the flag is checked again.
          if (current.mounted) setInserted(false);
        }
        active.accept(TooltipStatus.isHidden);
      },
    });
    return () => {
      current.mounted = false;
    };
  }, [active]);

  // Only the tooltip's own controller is disposed; one passed in belongs to its screen.
  useEffect(() => () => ownController?.dispose(), [ownController]);

  return (
    <View style={[styles.target, inserted && styles.raised]}>
      <View onLayout={(event) => (childWidth.current = event.nativeEvent.layout.width)}>
        {children}
      </View>
      {inserted && (
        <View testID="tooltip-bubble" pointerEvents="none" style={styles.band}>
          <View style={[styles.stack, { width: bubbleWidth }]}>
            <Svg width={ARROW.width} height={ARROW.height} style={styles.arrow}>
              <Path d={ArrowClip.getClip(ARROW)} fill={TOOLTIP_RED} />
            </Svg>
            <View style={[styles.bubble, { width: bubbleWidth }]}>
              <AppText style={styles.message}>{message}</AppText>
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The vertical offsets fit together: the arrow starts at 4 and is 10 high, so it ends at 14, where
 * the bubble begins, and 14 + 48 gives the stack's 62. The band is absolute, so showing it does
 * not move the layout.
 */
const styles = StyleSheet.create({
  target: { position: 'relative' },
  raised: { zIndex: 10, elevation: 10 },
  band: { position: 'absolute', left: 0, top: 50, height: 80, justifyContent: 'center' },
  stack: { height: 62 },
  arrow: { position: 'absolute', left: 30, top: 4 },
  bubble: {
    position: 'absolute',
    left: 0,
    top: 14,
    height: 48,
    padding: 4,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: TOOLTIP_RED,
  },
  message: { color: TOOLTIP_RED, fontSize: 16, fontWeight: '400', textAlign: 'center' },
});
