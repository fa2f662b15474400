import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';

import {
  TAB_CHANGE_EASE,
  TAB_CHANGE_MS,
  TAB_CHANGE_SHIFT,
  type TabSceneProps,
  type TabSceneRole,
} from './tabScene';

/** The native screens' activity: detached, shown under the top one (in a change), on top. */
const activityOf: Record<TabSceneRole, 0 | 1 | 2> = {
  hidden: 0,
  leaving: 1,
  entering: 2,
  shown: 2,
};

const ease = Easing.bezier(...TAB_CHANGE_EASE);

/** The tabs' pages: a native screen container, which detaches the hidden tabs' views (their state stays). */
export const TabSceneContainer = ScreenContainer;

/**
 * A tab's page on Android: a native screen, detached while hidden and out of the accessibility tree; in a tab change
 * its opacity and shift run on the native driver. A page that is only shown does no animation work.
 */
export function TabScene({ role, direction, change, children }: TabSceneProps) {
  const moving = role === 'entering' || role === 'leaving';
  // A new value for each change the scene takes part in.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const progress = useMemo(() => (moving ? new Animated.Value(0) : undefined), [moving, change]);
  useEffect(() => {
    if (!progress) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TAB_CHANGE_MS,
      easing: ease,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const hidden = role === 'hidden' || role === 'leaving';
  const motion = progress && {
    opacity: role === 'entering' ? progress : progress.interpolate(fadeOut),
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 1],
          outputRange:
            role === 'entering'
              ? [TAB_CHANGE_SHIFT * direction, 0]
              : [0, -TAB_CHANGE_SHIFT * direction],
        }),
      },
    ],
  };
  return (
    <Screen
      enabled
      activityState={activityOf[role]}
      style={[StyleSheet.absoluteFill, hidden ? styles.below : styles.top, motion]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Screen>
  );
}

const fadeOut = { inputRange: [0, 1], outputRange: [1, 0] };

const styles = StyleSheet.create({
  top: { zIndex: 0 },
  below: { zIndex: -1 },
});
