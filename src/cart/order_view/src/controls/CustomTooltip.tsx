import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  ArrowClip,
  CustomTooltipController,
  TooltipStatus,
  type CustomTooltipProps,
} from '@/core/uikit';
import { AppText } from '@/platform/text';

/** How long a show or a hide takes before the status changes. */
export const ORDER_TOOLTIP_DELAY_MS = 300;

const INK = '#232323';
const BORDER = '#7C858E';
const WHITE = '#FFFFFF';
const ARROW = Object.freeze({ width: 18, height: 12 });

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the bubble and its arrow sit, measured from the field's top-left corner. */
export interface TooltipGeometry {
  /** The band that holds the bubble: from 52 below the field's top, 80 high. */
  readonly band: Box;
  /** Inside the band. */
  readonly bubble: Box;
  /** The dark arrow, inside the band; the white one lies 1 lower, so only a dark edge shows. */
  readonly arrow: Box;
  /** The arrow's tip, from the field's left edge. */
  readonly tipX: number;
}

export function tooltipGeometry(fieldWidth: number): TooltipGeometry {
  const arrow = { left: 24, top: 4, ...ARROW };
  return {
    band: { left: 0, top: 52, width: fieldWidth, height: 80 },
    bubble: { left: 8, top: 14, width: Math.max(0, fieldWidth - 8 - 16), height: 48 },
    arrow,
    tipX: arrow.left + arrow.width / 2,
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A white bubble under a form field that says what is wrong with it. Its controller shows and hides it; the status
 * changes only when the 300 ms of a show or a hide have run, so a hide that comes while a show is running finds
 * the tooltip hidden and leaves the bubble up (the checkout relies on this: it shows a field's tooltip and focuses
 * the field at once, and the focus hides every tooltip). The bubble appears and goes at once.
 */
export function CustomTooltip({ message, children, controller }: CustomTooltipProps) {
  const [own] = useState(() =>
    controller === undefined ? new CustomTooltipController() : undefined,
  );
  const active = controller ?? (own as CustomTooltipController);
  const [fieldWidth, setFieldWidth] = useState<number | null>(null);
  const measured = useRef(0);
  const state = useRef({ mounted: false, inserted: false });

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    const settle = (status: TooltipStatus) => {
      if (!active.isDisposed) active.accept(status);
    };
    active.attach({
      showTooltip: async () => {
        // A field that is not on screen has nothing to point at: its callers scroll to it first.
        if (!current.mounted || active.status === TooltipStatus.isShowing) return;
        setFieldWidth(measured.current);
        current.inserted = true;
        await wait(ORDER_TOOLTIP_DELAY_MS);
        settle(TooltipStatus.isShowing);
      },
      hideTooltip: async () => {
        if (active.status === TooltipStatus.isHidden || !current.mounted) {
          settle(TooltipStatus.isHidden);
          return;
        }
        await wait(ORDER_TOOLTIP_DELAY_MS);
        if (current.inserted) {
          current.inserted = false;
          if (current.mounted) setFieldWidth(null);
        }
        settle(TooltipStatus.isHidden);
      },
    });
    return () => {
      current.mounted = false;
      current.inserted = false;
    };
  }, [active]);

  useEffect(() => () => own?.dispose(), [own]);

  const geometry = fieldWidth === null ? null : tooltipGeometry(fieldWidth);
  return (
    <View style={[styles.target, geometry !== null && styles.raised]}>
      <View
        testID={`tooltip-field:${message}`}
        onLayout={(event) => (measured.current = event.nativeEvent.layout.width)}
      >
        {children}
      </View>
      {geometry !== null && (
        <View testID="order-tooltip" pointerEvents="none" style={[styles.band, geometry.band]}>
          <Svg width={ARROW.width} height={ARROW.height} style={[styles.layer, geometry.arrow]}>
            <Path d={ArrowClip.getClip(ARROW)} fill={INK} />
          </Svg>
          <View
            testID="order-tooltip-bubble"
            style={[styles.layer, styles.bubble, geometry.bubble]}
          >
            <AppText style={styles.message}>{message}</AppText>
          </View>
          <Svg
            width={ARROW.width}
            height={ARROW.height}
            style={[styles.layer, { left: geometry.arrow.left, top: geometry.arrow.top + 1 }]}
          >
            <Path d={ArrowClip.getClip(ARROW)} fill={WHITE} />
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { position: 'relative' },
  raised: { zIndex: 10, elevation: 10 },
  band: { position: 'absolute' },
  layer: { position: 'absolute' },
  bubble: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    justifyContent: 'center',
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: BORDER,
  },
  message: { color: INK, fontSize: 16, fontWeight: '400', textAlign: 'left' },
});
