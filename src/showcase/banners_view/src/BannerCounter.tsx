/*
 * Shows a banner's title beside a live countdown to its end, over a gradient. BannerCounter
 * decides at mount whether there is anything to count, then hands the end date and the clock to
 * TimerWidget, which owns the seconds left. Each render splits those seconds into units, and
 * CardUnitTime draws a card for each. If time runs out while the banner is on screen, the closing
 * text takes the place of the cards.
 */
import { useEffect, useId, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/platform/svg';

import type { Banner } from '@/core/core_models';
import { useTextStyle, useThemeExtension, type ThemeTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { BannersTheme } from './BannersTheme';
import { COUNTER_MARGINS, bannerMargins } from './bannerMargins';
import { countdownUnits, secondsUntil } from './countdown';

import { OFFER_ENDED_TEXT } from './offerEnded';

export { OFFER_ENDED_TEXT };

export interface BannerCounterProps {
  readonly banner: Banner;
  /**
   * Without a handler the box is still drawn, but it cannot be pressed.
   */
  readonly onTap?: () => void;
  /** The clock, in milliseconds since the epoch; the device's by default. */
  readonly now?: () => number;
}

/**
 * A white card with the number, and its label beneath. The number is not padded: five minutes
 * shows as 5, not 05.
 */
function CardUnitTime({
  value,
  label,
  textStyle,
  digitColor,
}: {
  readonly value: number;
  readonly label: string;
  readonly textStyle: ThemeTextStyle;
  readonly digitColor: string;
}) {
  const digits = useTextStyle(textStyle);
  const unit = useTextStyle({ ...textStyle, fontWeight: 500, fontSize: 11, color: '#FFFFFF' });
  return (
    <View style={styles.unit}>
      <View style={styles.digitCard}>
        <AppText style={[digits, { color: digitColor }]}>{String(value)}</AppText>
      </View>
      <AppText style={unit}>{label}</AppText>
    </View>
  );
}

/**
 * The ticking part: the seconds left are read from the clock at every tick and whenever the app comes back to the
 * front, so a phone that slept or a slow tick never leaves the countdown behind. At the end it says so and stops.
 */
function TimerWidget({ end, now }: { readonly end: Date; readonly now: () => number }) {
  const theme = useThemeExtension(BannersTheme);
  const textStyle = useTextStyle(theme.counterTextStyle);
  const colon = useTextStyle({
    ...theme.counterTextStyle,
    fontWeight: 400,
    fontSize: 17.6,
    height: 1.3636363636363635,
    color: '#FFFFFF',
  });
  // The clock is read for the first render too, so the right time shows at once and not after the
  // first tick.
  const [left, setLeft] = useState(() => secondsUntil(end, now()));
  const running = left >= 1;
  // The effect depends on running and not on left, so a tick does not restart the interval. The
  // end date and the clock function are compared by identity: a caller that passes a new one on
  // every render makes the interval start over each time.
  useEffect(() => {
    if (!running) return undefined;
    const update = () => setLeft(secondsUntil(end, now()));
    const timer = setInterval(update, 1000);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    // Runs on unmount and also when running turns false, so neither the interval nor the app-state
    // listener outlives the countdown.
    return () => {
      clearInterval(timer);
      appState.remove();
    };
  }, [end, now, running]);
  if (!running) return <AppText style={textStyle}>{OFFER_ENDED_TEXT}</AppText>;
  const units = countdownUnits(left);
  // The order here is the order on screen, with a colon before each part but the first. The labels
  // also serve as React keys, so they must stay distinct.
  const parts: [number, string][] = [
    [units.days, 'ДН'],
    [units.hours, 'Ч'],
    [units.minutes, 'М'],
    [units.seconds, 'С'],
  ];
  return (
    <View style={styles.timer} testID="banner-countdown" accessibilityLabel={`${left}`}>
      {parts.map(([value, label], index) => (
        <View key={label} style={styles.timerPart}>
          {index > 0 && <AppText style={[colon, styles.colon]}>:</AppText>}
          <CardUnitTime
            value={value}
            label={label}
            textStyle={theme.counterTextStyle}
            digitColor={theme.counterDigitColor}
          />
        </View>
      ))}
    </View>
  );
}

/** A countdown to the banner's end in a gradient box; nothing at all once the end has come. */
export function BannerCounter({ banner, onTap, now = Date.now }: BannerCounterProps) {
  const theme = useThemeExtension(BannersTheme);
  const titleStyle = useTextStyle(theme.counterTextStyle);
  // The fill finds its gradient by this id, so each counter needs its own. useId supplies it, and
  // characters other than letters and digits are removed because they can break the url(#…)
  // reference: ":r1:" would become "counterr1".
  const gradientId = `counter${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const end = banner.counterEnd;
  // Worked out once and kept in state. A counter mounted 30 seconds before its end stays on screen
  // after those 30 seconds and shows the closing text, while one mounted after its end never
  // appears.
  const [shownAtStart] = useState(() => end !== undefined && secondsUntil(end, now()) > 0);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (end === undefined || !shownAtStart) return null;
  const decoration = theme.counterDecoration;
  return (
    <View style={bannerMargins(banner, COUNTER_MARGINS)}>
      <Pressable
        testID={`banner-counter-${banner.id}`}
        onPress={onTap}
        disabled={onTap === undefined}
        style={[styles.box, { borderRadius: decoration.borderRadius }]}
      >
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0.5" x2="1" y2="0.5">
              <Stop offset="0" stopColor={decoration.gradientFrom} />
              <Stop offset="1" stopColor={decoration.gradientTo} />
            </LinearGradient>
          </Defs>
          <Rect
            width="100%"
            height="100%"
            rx={decoration.borderRadius}
            fill={`url(#${gradientId})`}
          />
        </Svg>
        <View style={styles.row}>
          <AppText style={[titleStyle, styles.title]}>{banner.title ?? ''}</AppText>
          <TimerWidget end={end} now={now} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow clips the gradient, which fills the whole box behind the row, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16.5, paddingVertical: 7.5, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: 8 },
  timer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    flexShrink: 1,
  },
  timerPart: { flexDirection: 'row', alignItems: 'flex-start' },
  colon: { marginHorizontal: 2 },
  unit: { alignItems: 'center' },
  digitCard: {
    width: 27,
    height: 22.5,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
