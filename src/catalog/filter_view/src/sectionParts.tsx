import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { paddingOf, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { FilterScreenTheme } from './FilterScreenTheme';

/** The divider under a section. */
export function SectionDivider() {
  const theme = useThemeExtension(FilterScreenTheme);
  return (
    <View
      style={{
        ...paddingOf(theme.rowInsets),
        height: theme.dividerThickness,
      }}
    >
      <View style={{ flex: 1, backgroundColor: theme.dividerColor }} />
    </View>
  );
}

/** "Ещe..." or "Свернуть" under a long list. */
export function ShowAllButton({
  text,
  onPress,
}: {
  readonly text: string;
  readonly onPress: () => void;
}) {
  const theme = useThemeExtension(FilterScreenTheme);
  const style = useTextStyle(theme.sectionTitleTextStyle);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.center, { height: theme.rowHeight, ...paddingOf(theme.rowInsets) }]}
    >
      <AppText style={[style, { color: theme.showMoreColor }]}>{text}</AppText>
    </Pressable>
  );
}

const easing = Easing.inOut(Easing.ease);

/**
 * A box whose height follows `height`, sliding to each new value over `durationMs` (the first one is taken as it
 * is); its content stands at the bottom, so a list that grows is uncovered from the top.
 */
export function SlidingHeight({
  height,
  durationMs,
  children,
}: {
  readonly height: number;
  readonly durationMs: number;
  readonly children: ReactNode;
}) {
  const [value] = useState(() => new Animated.Value(height));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const slide = Animated.timing(value, {
      toValue: height,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [value, height, durationMs]);
  return <Animated.View style={[styles.sliding, { height: value }]}>{children}</Animated.View>;
}

/**
 * A collapsible section with the filter's name as its title row; it starts open unless `onRestore` gives a saved
 * state, and hands every change to `onSave`. Opening and closing slide over the theme's duration, the arrow turning
 * with them; a closed section's content leaves the screen once it has slid shut.
 */
export function ExpansionWrapper({
  title,
  children,
  onSave,
  onRestore,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly onSave?: (expanded: boolean) => void;
  readonly onRestore?: () => boolean | undefined;
}) {
  const theme = useThemeExtension(FilterScreenTheme);
  const titleStyle = useTextStyle(theme.sectionTitleTextStyle);
  const [open, setOpen] = useState(() => onRestore?.() ?? true);
  const [mounted, setMounted] = useState(open);
  const [moving, setMoving] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [fraction] = useState(() => new Animated.Value(open ? 1 : 0));
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onSave?.(next);
    if (next) setMounted(true);
    setMoving(true);
    Animated.timing(fraction, {
      toValue: next ? 1 : 0,
      duration: theme.expansionDurationMs,
      easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      setMoving(false);
      if (!next) setMounted(false);
    });
  };
  const rotate = fraction.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const height = fraction.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Math.max(contentHeight, 1)],
  });
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
        style={[styles.title, { height: theme.rowHeight, ...paddingOf(theme.rowInsets) }]}
      >
        <AppText style={[titleStyle, styles.grow]}>{title}</AppText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
            <Path d="M7 10l5 5 5-5" stroke={theme.arrowColor} strokeWidth={1.8} />
          </Svg>
        </Animated.View>
      </Pressable>
      {mounted ? (
        <Animated.View style={moving ? [styles.clip, { height }] : undefined}>
          <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  clip: { overflow: 'hidden' },
  sliding: { overflow: 'hidden', justifyContent: 'flex-end' },
});
