import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/platform/text';

/** How long a notice stays from the moment it is shown. */
export const TOP_NOTICE_MS = 3000;
const SLIDE_MS = 500;

export interface TopNoticeProps {
  readonly text: string;
  /** Each new value shows the notice again; 0 shows nothing. */
  readonly showCount: number;
}

/**
 * A green bar laid over the page below the status bar: it slides down in 500 ms, and 3 s after it showed slides up
 * and goes.
 */
export function TopNotice({ text, showCount }: TopNoticeProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(-120));
  // The count whose bar has slid away; the bar shows while a newer count stands.
  const [hidden, setHidden] = useState(0);
  const visible = showCount > hidden;
  useEffect(() => {
    if (showCount === 0) return;
    offset.setValue(-120);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(() => {
      Animated.timing(offset, {
        toValue: -120,
        duration: SLIDE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(() => setHidden(showCount));
    }, TOP_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [offset, showCount]);
  if (!visible) return null;
  return (
    <Animated.View
      testID="top-notice"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { top: insets.top, transform: [{ translateY: offset }] }]}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 12,
    backgroundColor: '#6DB743',
    elevation: 8,
    zIndex: 10,
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
