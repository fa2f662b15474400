/*
 * Draws centred texts in a given theme style or a shared fallback.
 */
import { StyleSheet } from 'react-native';

import { useTextStyle, type ThemeTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

/**
 * Used when no style is passed, as when the page has no theme extension and the callers' optional
 * reads give undefined.
 */
const FALLBACK_STYLE: ThemeTextStyle = { fontSize: 16, fontWeight: 500 };

/** The empty state's title, centred. */
export function ExplanationText({
  text,
  style,
}: {
  readonly text: string;
  readonly style?: ThemeTextStyle;
}) {
  const textStyle = useTextStyle(style ?? FALLBACK_STYLE);
  // The centring comes last in the array, so it wins over a textAlign set by the theme style.
  return <AppText style={[textStyle, styles.centred]}>{text}</AppText>;
}

/** The empty state's subtitle, centred. */
export function SeparatedExplanationText({
  text,
  style,
}: {
  readonly text: string;
  readonly style?: ThemeTextStyle;
}) {
  const textStyle = useTextStyle(style ?? FALLBACK_STYLE);
  return <AppText style={[textStyle, styles.centred]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
