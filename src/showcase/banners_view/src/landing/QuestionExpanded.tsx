/*
 * Shows a question that unfolds its answer with a short height animation. A tap flips the open
 * flag, an effect runs the progress value towards 1 or 0, and the clipped box takes its height
 * from that progress and the measured answer. A separate flag keeps the answer mounted until
 * closing has finished.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ThemeTextStyle } from '@/core/core_view_utils';
import { useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

export interface QuestionExpandedProps {
  readonly question: string;
  readonly answer: string;
  readonly questionStyle: ThemeTextStyle;
  readonly answerStyle: ThemeTextStyle;
}

const STANDARD_EASE = Easing.bezier(0.4, 0, 0.2, 1);

/** A question with its answer below, closed at first; a tap on the question opens or closes the answer. */
export function QuestionExpanded({
  question,
  answer,
  questionStyle,
  answerStyle,
}: QuestionExpandedProps) {
  const [open, setOpen] = useState(false);
  // The answer stays drawn while it closes.
  const [shown, setShown] = useState(false);
  // The natural height of the answer box. At 86, a progress of 0.5 opens the clip to 43.
  const [answerHeight, setAnswerHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const questionText = useTextStyle(questionStyle);
  const answerText = useTextStyle(answerStyle);
  useEffect(() => {
    // The native driver cannot animate height, so this one runs in JavaScript.
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 200,
      easing: STANDARD_EASE,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Reopening during the close stops the old animation, which then reports finished as false;
      // without that check its callback would remove the answer being opened.
      if (finished && !open) setShown(false);
    });
  }, [open, progress]);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          if (!open) setShown(true);
          setOpen(!open);
        }}
        style={styles.row}
      >
        <AppText style={[questionText, styles.question]}>{question}</AppText>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <Svg width={27} height={27} viewBox="0 0 24 24">
            <Path d="M7 10l5 5 5-5z" fill="#232323" />
          </Svg>
        </View>
      </Pressable>
      <Animated.View
        style={{
          overflow: 'hidden',
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, answerHeight] }),
        }}
      >
        <View
          style={styles.answerBox}
          onLayout={(event) => setAnswerHeight(event.nativeEvent.layout.height)}
        >
          {shown && <AppText style={answerText}>{answer}</AppText>}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The answer box is absolute so that it is measured at its full height, not squeezed by the clip
 * around it, which starts at 0.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, marginRight: 24 },
  answerBox: { position: 'absolute', left: 0, right: 0, top: 0, paddingTop: 6 },
});
