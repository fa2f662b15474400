/*
 * Draws the page's load failure from the config's texts and passes the retry press to onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton, useOptionalThemeExtension } from '@/core/core_view_utils';

import { ExplanationText } from './ExplanationText';
import type { ViewHistoryScreenConfig } from './ViewHistoryScreenConfig';
import { ViewHistoryScreenTheme } from './ViewHistoryScreenTheme';

/** The history could not be loaded: the reason and the retry. */
export function ViewHistoryFailedWidget({
  config,
  onRetry,
}: {
  readonly config: ViewHistoryScreenConfig;
  readonly onRetry: () => void;
}) {
  // The failure text borrows the empty title's style, so a change to that style shows in both
  // states.
  const theme = useOptionalThemeExtension(ViewHistoryScreenTheme);
  return (
    <View testID="view-history-failed" style={styles.column}>
      <ExplanationText text={config.loadErrorText} style={theme?.emptyTitleTextStyle} />
      <FilledButton label={config.retryText} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/**
 * The whole column is centred, so the button stays 24 below the text; alignSelf stops it from
 * stretching across the page.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  retry: { marginTop: 24, alignSelf: 'center', minWidth: 200 },
});
