/*
 * Draws the placeholder for a comparison with no products: a heading, a hint with an inline icon
 * and a button at the bottom. Text and button styles come partly from the comparison theme when
 * one is registered, and the button hands control to the caller through onTap.
 */
import { StyleSheet, View } from 'react-native';

import {
  FilledButton,
  useOptionalThemeExtension,
  useTextStyle,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { ComparisonTheme } from '@/product/comparison_view';
import { AppText } from '@/platform/text';

import { CompareIcon } from '../icons/ShellIcons';

export interface EmptyComparisonScreenProps {
  /** What the button does: the comparison screen opens the catalogue. */
  readonly onTap: () => void;
  readonly buttonText?: string;
}

const HEADING_STYLE: ThemeTextStyle = { fontSize: 18, fontWeight: 600, color: '#1F1F1F' };

/** The comparison screen without products: how to add one, and the way to the catalogue. */
export function EmptyComparisonScreen({
  onTap,
  buttonText = 'ПЕРЕЙТИ В КАТАЛОГ',
}: EmptyComparisonScreenProps) {
  // The lookup tolerates a missing extension; the optional chaining below then passes undefined
  // styles instead of throwing.
  const theme = useOptionalThemeExtension(ComparisonTheme);
  const headingStyle = useTextStyle(HEADING_STYLE);
  const paragraphStyle = useTextStyle(theme?.emptyTextStyle);
  return (
    <View style={styles.column}>
      <View style={styles.flexible} />
      <AppText accessibilityRole="header" style={[headingStyle, styles.heading]}>
        У вас нет товаров в сравнении
      </AppText>
      <AppText style={[paragraphStyle, styles.paragraph]}>
        Нажмите на
        <View style={styles.icon}>
          <CompareIcon size={16} />
        </View>
        под любым товаром, чтобы добавить его в список сравнения
      </AppText>
      <View style={styles.flexible} />
      <FilledButton
        label={buttonText}
        buttonStyle={theme?.buttonTextStyle && { textStyle: theme.buttonTextStyle }}
        onPress={onTap}
      />
    </View>
  );
}

/**
 * Two flexible spacers share the free height equally, centring the texts above the button. The
 * column itself has flex 1, so it needs a parent of bounded height for the spacers to open.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'stretch' },
  flexible: { flex: 1 },
  heading: { textAlign: 'center', marginBottom: 16 },
  paragraph: { textAlign: 'center', paddingHorizontal: 20 },
  icon: { paddingHorizontal: 4, paddingVertical: 2 },
});
