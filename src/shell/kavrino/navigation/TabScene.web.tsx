import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TAB_CHANGE_EASE, TAB_CHANGE_MS, TAB_CHANGE_SHIFT, type TabSceneProps } from './tabScene';

/** The tabs' pages stand in a plain box on the web. */
export const TabSceneContainer = View;

/** The browser runs the tab change as a CSS transition: no script work per frame. */
const transition = {
  transitionProperty: 'opacity, transform',
  transitionDuration: `${TAB_CHANGE_MS}ms`,
  transitionTimingFunction: `cubic-bezier(${TAB_CHANGE_EASE.join(', ')})`,
} as ViewStyle;

const shifted = (x: number): ViewStyle => ({ opacity: 0, transform: [{ translateX: x }] });

/**
 * Hidden, a page keeps its boxes (with `display: none` its lists would be measured at nothing and lose their scroll
 * offset) but is not drawn, not in the accessibility tree and out of the focus order; where the browser can, it also
 * skips the page's rendering work.
 */
const hidden = { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle;

/**
 * A tab's page on the web. Hidden: see above; its state stays. Coming in: it is painted once shifted and transparent,
 * then moves to its place. Going out: it moves away from its place, above nothing and not to be tapped.
 */
export function TabScene({ role, direction, change, children }: TabSceneProps) {
  // The change whose first frame (the page shifted aside) has been painted.
  const [painted, setPainted] = useState(-1);
  useEffect(() => {
    if (role !== 'entering') return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPainted(change));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [role, change]);

  // A page on show keeps the transition: one that started late (a heavy first mount) still runs to its end.
  let style = transition;
  if (role === 'hidden') style = hidden;
  else if (role === 'leaving') style = { ...transition, ...shifted(-TAB_CHANGE_SHIFT * direction) };
  else if (role === 'entering' && painted !== change) style = shifted(TAB_CHANGE_SHIFT * direction);
  const away = role === 'hidden' || role === 'leaving';
  return (
    <View
      style={[StyleSheet.absoluteFill, away ? styles.below : styles.top, style]}
      pointerEvents={away ? 'none' : 'box-none'}
      aria-hidden={away}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { zIndex: 0 },
  below: { zIndex: -1 },
});
