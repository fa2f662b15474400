/*
 * Shows a code as separate cells while one transparent text field does the actual input. The field
 * reports its whole text through onChange, the owner stores it, and the new code comes back as a
 * prop that fills the cells. The only state kept here is the scale of each digit's entry
 * animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/platform/text';
import { useTextStyle, type ThemeColor, type ThemeTextStyle } from '@/core/core_view_utils';

export interface CodeCellsProps {
  readonly code: string;
  /**
   * Both the number of cells and the field's maximum length, so the field takes no more characters
   * than there are cells.
   */
  readonly length: number;
  /**
   * Gets the full text after each edit, not the single digit; the owner must pass it back as code
   * or the cells stay unchanged.
   */
  readonly onChange: (text: string) => void;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly gap: number;
  readonly textStyle: ThemeTextStyle;
  readonly lineColor: ThemeColor;
  readonly accessibilityLabel: string;
}

/**
 * Created once at module level: a component type made during render would be new each time and
 * remount the digits.
 */
const AnimatedText = Animated.createAnimatedComponent(AppText);

/** One digit, coming in with a short scale. */
function Digit({ digit, style }: { readonly digit: string; readonly style: object }) {
  // The initialiser function creates one animated value per mount. The cell's key holds index and
  // digit, so replacing a 3 by a 5 mounts a new Digit and plays the scale again, while untouched
  // digits stay still.
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // The native driver is left off on the web, which has no native animation module.
    Animated.timing(scale, {
      toValue: 1,
      duration: 180,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);
  return <AnimatedText style={[style, { transform: [{ scale }] }]}>{digit}</AnimatedText>;
}

/**
 * The code input: a row of cells over one invisible field with the number keyboard and the platform's one-time-code
 * autofill, so the keyboard can offer the code from the SMS.
 */
export function CodeCells({
  code,
  length,
  onChange,
  cellWidth,
  cellHeight,
  gap,
  textStyle,
  lineColor,
  accessibilityLabel,
}: CodeCellsProps) {
  const style = useTextStyle(textStyle);
  // Indexing past the end gives undefined, which draws the empty mark: code "12" with length 4
  // becomes "1", "2", undefined, undefined.
  const cells = Array.from({ length }, (_, index) => code[index]);
  return (
    <View style={styles.row}>
      {cells.map((digit, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            {
              width: cellWidth,
              height: cellHeight,
              marginLeft: index === 0 ? 0 : gap,
              borderBottomColor: lineColor,
            },
          ]}
        >
          {digit === undefined ? (
            <View style={[styles.mark, { width: cellWidth, backgroundColor: lineColor }]} />
          ) : (
            <Digit key={`${index}-${digit}`} digit={digit} style={style} />
          )}
        </View>
      ))}
      <AppTextInput
        testID="confirm-code-field"
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={onChange}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        maxLength={length}
        autoFocus
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input is stretched over the row by its absolute position and hidden by opacity, so it stays
 * mounted and can hold the focus while the cells show the code.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  cell: { alignItems: 'center', justifyContent: 'flex-end', borderBottomWidth: 1 },
  mark: { height: 1 },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
