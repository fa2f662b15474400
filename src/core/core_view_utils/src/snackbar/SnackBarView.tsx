/*
 * Draws one snack bar entry, with colours and text style chosen by the entry's kind. An info entry
 * takes its look from the theme extension, and the exported defaults fill in whatever is absent;
 * an error entry uses fixed colours and ignores the theme. The component keeps no state and runs
 * no timer, so how long a bar stays is decided by whoever supplies the entry.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/platform/text';

import { CoreViewUtilsTheme } from '../theme/CoreViewUtilsTheme';
import { argb } from '../theme/ThemeColor';
import { useOptionalThemeExtension } from '../theme/useThemeExtension';
import { useTextStyle } from '../theme/useTextStyle';
import type { SnackBarEntry } from './OverlayController';

/** The info bar's look when the theme carries no `CoreViewUtilsTheme`. */
export const DEFAULT_SNACK_BAR_COLOR = argb(0xfff2f2f2);
export const DEFAULT_SNACK_BAR_TEXT_COLOR = argb(0xff24292e);
/** The error bar: the platform's standard dark bar with light text. */
const ERROR_BAR_COLOR = argb(0xff323232);
const ERROR_TEXT_COLOR = argb(0xffffffff);

/** One snack bar across the bottom of the screen. */
export function SnackBarView({ entry }: { readonly entry: SnackBarEntry }) {
  const theme = useOptionalThemeExtension(CoreViewUtilsTheme);
  // Runs for an error entry too, where its result goes unused, because hooks must be called in the
  // same order on every render.
  const infoStyle = useTextStyle(
    theme?.snackBarTextStyle ?? { fontSize: 14, color: DEFAULT_SNACK_BAR_TEXT_COLOR },
  );
  const info = entry.kind === 'info';
  return (
    <View
      testID={info ? 'info-snack-bar' : 'error-snack-bar'}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          backgroundColor: info
            ? (theme?.snackBarColor ?? DEFAULT_SNACK_BAR_COLOR)
            : ERROR_BAR_COLOR,
        },
      ]}
    >
      <AppText style={info ? [styles.infoText, infoStyle] : styles.errorText}>{entry.text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 14, justifyContent: 'center' },
  infoText: { textAlign: 'center' },
  errorText: { fontSize: 14, color: ERROR_TEXT_COLOR },
});
