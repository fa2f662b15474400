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
  const [incoming] = useState(() => new Animated.Value(1));
  const [leaving] = useState(() => new Animated.Value(0));

  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useLayoutEffect(() => {
    const previous = last.current;
    if (previous.key === contentKey) return;
    running.current?.stop();
    setOutgoing(previous);
    incoming.setValue(0);
    leaving.setValue(1);
    const fade = Animated.parallel([
      Animated.timing(incoming, { toValue: 1, duration: durationMs, useNativeDriver: false }),
      Animated.timing(leaving, { toValue: 0, duration: durationMs, useNativeDriver: false }),
    ]);
    running.current = fade;
    fade.start(({ finished }) => {
      if (finished) setOutgoing(undefined);
    });
  }, [contentKey, durationMs, incoming, leaving]);
  // Runs after the one above: the form drawn last, for the fade of the next key.
  useLayoutEffect(() => {
    last.current = { key: contentKey, render };
  });
  useLayoutEffect(() => () => running.current?.stop(), []);

  return (
    <View style={style}>
      <Animated.View key={contentKey} style={[fill && styles.fill, { opacity: incoming }]}>
        {render(true)}
      </Animated.View>
      {outgoing !== undefined && (
        <Animated.View
          key={`leaving-${outgoing.key}`}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[StyleSheet.absoluteFill, { opacity: leaving }]}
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
