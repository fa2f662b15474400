import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CrossFadeProps {
  /** Names the form shown; a new key fades the previous form out and this one in. */
  readonly contentKey: string;
  readonly durationMs: number;
  /**
   * Draws the form. The fading-out copy is drawn with `live` false: it takes no taps and should carry no test ids or
   * labels, so that only one form can be found while the two overlap.
   */
  readonly render: (live: boolean) => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** The live form fills the frame (a page body) rather than sizing it (a button). */
  readonly fill?: boolean;
}

interface Outgoing {
  readonly key: string;
  readonly render: (live: boolean) => ReactNode;
}

/** Swaps one form for another by fading the old one out over the new one as the new one fades in. */
export function CrossFade({ contentKey, durationMs, render, style, fill = false }: CrossFadeProps) {
  const last = useRef<Outgoing>({ key: contentKey, render });
  const [outgoing, setOutgoing] = useState<Outgoing | undefined>(undefined);
  // 0 when a new form comes in, 1 once it is in; the form going out fades the other way.
  const [progress] = useState(() => new Animated.Value(1));
  const [fadingOut] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );

  useLayoutEffect(() => {
    const previous = last.current;
    if (previous.key === contentKey) return;
    progress.stopAnimation();
    progress.setValue(0);
    setOutgoing(previous);
    Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setOutgoing(undefined);
    });
  }, [contentKey, durationMs, progress]);
  // Runs after the one above: the form drawn last, for the fade of the next key.
  useLayoutEffect(() => {
    last.current = { key: contentKey, render };
  });
  useLayoutEffect(() => () => progress.stopAnimation(), [progress]);

  return (
    <View style={style}>
      <Animated.View key={contentKey} style={[fill && styles.fill, { opacity: progress }]}>
        {render(true)}
      </Animated.View>
      {outgoing !== undefined && (
        <Animated.View
          key={`leaving-${outgoing.key}`}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[StyleSheet.absoluteFill, { opacity: fadingOut }]}
        >
          {outgoing.render(false)}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
